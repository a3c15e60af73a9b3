/*
 * Folds bookmark and tip actions through the slice's reducer and compares the state that comes
 * out, then checks the keys slugOf makes from headwords. Scenarios start from the initial state
 * through run, apart from one that starts from a hand-written saved state.
 */
import reducer, {
  initialOxfordWordsState,
  showTip,
  toggleBookMark,
  type OxfordWordsState,
} from '@/features/word-list/oxfordWordsSlice';
import { slugOf } from '@/services/slug';

/**
 * Array reduce hands the reducer the state so far and the next action, so actions apply from left
 * to right.
 */
const run = (...actions: Parameters<typeof reducer>[1][]): OxfordWordsState =>
  actions.reduce(reducer, initialOxfordWordsState);

describe('bookmarks', () => {
  it('appends in bookmarking order and removes a slug keeping the others in order', () => {
    const state = run(
      toggleBookMark({ slug: 'be' }),
      toggleBookMark({ slug: 'cat' }),
      toggleBookMark({ slug: 'apple' }),
      toggleBookMark({ slug: 'cat' }),
    );
    // be, cat and apple are appended, then the second cat takes cat out of the middle. The record
    // keeps cat as false instead of losing the key, so a reader must test for true and not for the
    // key's presence.
    expect(state.bookmarks).toEqual(['be', 'apple']);
    expect(state.bookmarkObject).toEqual({ be: true, cat: false, apple: true });
  });

  it('toggling twice restores the list and leaves the slug recorded as false', () => {
    const once = run(toggleBookMark({ slug: 'bed' }));
    const twice = reducer(once, toggleBookMark({ slug: 'bed' }));
    expect(twice.bookmarks).toEqual([]);
    expect(twice.bookmarkObject).toEqual({ bed: false });
  });

  it('keeps the entry of a new bookmark and forgets it when the bookmark goes', () => {
    const marked = run(toggleBookMark({ slug: 'am', wordIndex: 2 }));
    expect(marked.bookmarkIndexes).toEqual({ am: 2 });
    expect(reducer(marked, toggleBookMark({ slug: 'am', wordIndex: 2 })).bookmarkIndexes).toEqual({});
  });

  it('ignores a toggle without a slug and reads a state saved before entries were kept', () => {
    // There is no bookmarkIndexes here, hence the cast; the dog toggle below has to create that
    // map.
    const saved = { bookmarks: ['cat'], bookmarkObject: { cat: true }, showTip: true } as OxfordWordsState;
    // toBe compares identity: an ignored toggle hands back the very same state object.
    expect(reducer(saved, toggleBookMark({ slug: '' }))).toBe(saved);
    expect(reducer(saved, toggleBookMark({ slug: 'dog', wordIndex: 9 }))).toMatchObject({
      bookmarks: ['cat', 'dog'],
      bookmarkIndexes: { dog: 9 },
    });
  });

  it('sets the tip flag', () => {
    expect(run(showTip(false)).showTip).toBe(false);
    expect(run(showTip(false), showTip(true)).showTip).toBe(true);
  });
});

describe('bookmark keys', () => {
  // Spaces turn into hyphens and existing hyphens stay, while other punctuation vanishes without a
  // gap, so "x"/y@z closes up to xyz.
  it.each([
    ['a.m.', 'am'],
    ['well-known', 'well-known'],
    ["o'clock", 'oclock'],
    ['Apple', 'apple'],
    ['rock’n’roll!', 'rocknroll'],
    ['(at) *home* +1 ~ok: "x"/y@z', 'at-home-1-ok-xyz'],
  ])('%s gives %s', (headword, slug) => {
    expect(slugOf(headword)).toBe(slug);
  });
});
