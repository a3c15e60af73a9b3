/*
 * Pins the pure helpers that turn a lesson record into file names and addresses, and the one that
 * steps through a lesson list. Tables drive the naming and stepping cases; the address cases match
 * only the end of the address, so its host can vary.
 */
import {
  recordingFileName,
  referenceAddress,
  referenceFileName,
  sampleWordRequest,
  stepLesson,
} from '@/features/pronunciation/recorder/recorderFiles';
import { getResUrl } from '@/services/resourceUrl';

describe('recorder file names', () => {
  it.each([
    ['ae.mp3', 'talvora_ae.mp4', 'ae'],
    ['th.mp3', 'talvora_th.mp4', 'th'],
    ['i-long.mp3', 'talvora_i-long.mp4', 'i-long'],
    // only the first ".mp3" becomes ".mp4"; the reference key drops only a final one
    ['x.mp3.mp3', 'talvora_x.mp4.mp3', 'x.mp3'],
  ])('%s records into %s and keeps its reference as %s', (sound, recording, reference) => {
    expect(recordingFileName({ sound })).toBe(recording);
    expect(referenceFileName({ sound })).toBe(reference);
  });

  it('reads the reference from the English sounds folder and the sample word by its slug', () => {
    expect(referenceAddress({ sound: 'th.mp3' })).toMatch(/\/pronunciations\/sounds\/en\/th\.mp3$/);
    // The slug drops the dots, "a.m." to "am", and the later case shows capitals lowered.
    expect(getResUrl(sampleWordRequest({ word: 'a.m.' }))).toMatch(
      /\/pronunciations\/sample-sounds\/en-gb\/am\.mp3$/,
    );
    expect(getResUrl(sampleWordRequest({ word: 'Think' }))).toMatch(/\/en-gb\/think\.mp3$/);
  });
});

describe('stepLesson', () => {
  const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
  // With a, b, c at 0, 1, 2, previous from 0 wraps to 2 and next from 2 wraps to 0. A missing name
  // is found at -1, which fails both range checks and so lands on the same wrap targets.
  it.each([
    ['a', 'previous', 'c'],
    ['b', 'previous', 'a'],
    ['c', 'previous', 'b'],
    ['a', 'next', 'b'],
    ['c', 'next', 'a'],
    ['missing', 'previous', 'c'],
    ['missing', 'next', 'a'],
  ] as const)('from %s, %s gives %s', (from, direction, to) => {
    expect(stepLesson(list, { name: from }, direction)?.name).toBe(to);
  });

  it('does nothing while the list is empty', () => {
    expect(stepLesson([], { name: 'a' }, 'next')).toBeNull();
  });
});
