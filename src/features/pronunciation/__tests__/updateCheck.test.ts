/*
 * Pins down when an update record opens the prompt and when that prompt is forced. decideUpdate
 * takes a record of any shape with the installed app, and answers with the record and its settled
 * forced flag, or with null for no prompt. compareVersions is tested by itself for its ordering
 * and for text it can't read.
 */
import { compareVersions, decideUpdate, type InstalledApp } from '@/features/pronunciation/updateCheck';

const record = {
  'version-name': '2.0.0',
  'version-code': 20,
  'build-number': '31',
  'minimum-support-version': '1.5.0',
  forced: false,
  store: 'https://play.example/talvora',
};

/**
 * The default build of 1 is below both builds in the record, so cases with equal versions pass
 * their build explicitly.
 */
const android = (version: string, build = 1): InstalledApp => ({ os: 'android', version, build });
const ios = (version: string, build = 1): InstalledApp => ({ os: 'ios', version, build });

describe('decideUpdate', () => {
  // At equal versions the build decides, per platform: 19 is behind version-code 20, and 30 is
  // behind build-number '31'. Version 1.10.0 is above the minimum 1.5.0 because 10 > 5; compared
  // as text it would fall below and be forced.
  it.each`
    case                                   | app                     | forced
    ${'below the minimum → forced'}        | ${android('1.4.0')}     | ${true}
    ${'older than latest → record forced'} | ${android('1.6.0')}     | ${false}
    ${'same version, lower Android build'} | ${android('2.0.0', 19)} | ${false}
    ${'same version, lower iOS build'}     | ${ios('2.0.0', 30)}     | ${false}
    ${'minimum compared numerically'}      | ${android('1.10.0')}    | ${false}
  `('opens the prompt: $case', ({ app, forced }) => {
    expect(decideUpdate(record, app)).toEqual({ ...record, forced });
  });

  it("keeps the record's own forced flag above the minimum", () => {
    expect(decideUpdate({ ...record, forced: true }, android('1.6.0'))?.forced).toBe(true);
  });

  // Version outranks build: 2.1.0 stays closed although its build 1 is below 20. Unusable records
  // give null instead of throwing.
  it.each`
    case                                | input                                       | app
    ${'same version, same build'}       | ${record}                                   | ${android('2.0.0', 20)}
    ${'same version, higher iOS build'} | ${record}                                   | ${ios('2.0.0', 40)}
    ${'newer than the record'}          | ${record}                                   | ${android('2.1.0')}
    ${'no version-name'}                | ${{ ...record, 'version-name': undefined }} | ${android('1.0.0')}
    ${'empty version-name'}             | ${{ ...record, 'version-name': '' }}        | ${android('1.0.0')}
    ${'record is a text'}               | ${'2.0.0'}                                  | ${android('1.0.0')}
    ${'record is a list'}               | ${[record]}                                 | ${android('1.0.0')}
    ${'record is null'}                 | ${null}                                     | ${android('1.0.0')}
    ${'version-name is not a version'}  | ${{ ...record, 'version-name': 'latest' }}  | ${android('1.0.0')}
    ${'app version unknown (web)'}      | ${record}                                   | ${android('')}
    ${'build missing, same version'}    | ${{ ...record, 'version-code': undefined }} | ${android('2.0.0', 1)}
  `('does not open it: $case', ({ input, app }) => {
    expect(decideUpdate(input, app)).toBeNull();
  });

  // 1.0.0 would be forced under the minimum 1.5.0. Without a readable minimum the prompt still
  // opens, since a null result would make this undefined, not false.
  it('treats a missing or malformed minimum as "not forced"', () => {
    const noMinimum = { ...record, 'minimum-support-version': undefined };
    expect(decideUpdate(noMinimum, android('1.0.0'))?.forced).toBe(false);
    expect(decideUpdate({ ...record, 'minimum-support-version': 'x.y' }, android('1.0.0'))?.forced).toBe(
      false,
    );
  });
});

describe('compareVersions', () => {
  // Absent parts count as zero, and 1.9.9 is below 1.10 because 9 < 10. Unreadable text gives
  // null, which must be told apart from 0 for equal.
  it.each`
    a          | b          | result
    ${'1.2'}   | ${'1.2.0'} | ${0}
    ${'1.9.9'} | ${'1.10'}  | ${-1}
    ${'3'}     | ${'2.9'}   | ${1}
    ${'1.a'}   | ${'1.0'}   | ${null}
    ${''}      | ${'1.0'}   | ${null}
  `('$a vs $b → $result', ({ a, b, result }) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});
