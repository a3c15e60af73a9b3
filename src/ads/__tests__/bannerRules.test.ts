/*
 * Tests the rules that decide whether a banner may appear, as plain functions of their arguments.
 * One matches a record to a row, one looks a device up in the test list, and one judges a record
 * by its active flag and unit id. They need no store, timers or rendering, so each table row is a
 * complete case.
 */
import { isListedTestDevice, recordShowsBanner, rowAllowsBanner } from '@/ads/bannerRules';

describe('which row shows the banner', () => {
  // Without forcing, the record's index must equal the row's, and two missing values match as
  // well: that is a banner outside a list. Index 0 outside a list fails because 0 is not the same
  // as missing. A forced row has to match too, so record index 3 on row 3 is still refused when
  // row 4 is forced. In a sheet the forced settings are ignored, and a list row needs an index in
  // the record.
  it.each`
    case                                                 | record                     | placement                           | shows
    ${'no list, no index'}                               | ${{}}                      | ${{}}                               | ${true}
    ${'list row without a record index'}                 | ${{}}                      | ${{ listIndex: 0 }}                 | ${false}
    ${'record index 3, row 3'}                           | ${{ index: 3 }}            | ${{ listIndex: 3 }}                 | ${true}
    ${'record index 3, row 2'}                           | ${{ index: 3 }}            | ${{ listIndex: 2 }}                 | ${false}
    ${'record index on a banner outside a list'}         | ${{ index: 0 }}            | ${{}}                               | ${false}
    ${'forced index without a forced row'}               | ${{ isForcedIndex: true }} | ${{ listIndex: 1 }}                 | ${false}
    ${'forced index, the forced row'}                    | ${{ isForcedIndex: true }} | ${{ listIndex: 4, forcedIndex: 4 }} | ${true}
    ${'forced index, another row'}                       | ${{ isForcedIndex: true }} | ${{ listIndex: 3, forcedIndex: 4 }} | ${false}
    ${'a forced row binds even without the record flag'} | ${{ index: 3 }}            | ${{ listIndex: 3, forcedIndex: 4 }} | ${false}
    ${'matching index and forced row'}                   | ${{ index: 4 }}            | ${{ listIndex: 4, forcedIndex: 4 }} | ${true}
    ${'sheet: list row needs an index even when forced'} | ${{ isForcedIndex: true }} | ${{ listIndex: 0, onModal: true }}  | ${false}
    ${'sheet: forced rows do not apply'}                 | ${{ isForcedIndex: true }} | ${{ onModal: true }}                | ${true}
    ${'sheet: record index picks the row'}               | ${{ index: 1 }}            | ${{ listIndex: 1, onModal: true }}  | ${true}
  `('$case', ({ record, placement, shows }) => {
    expect(rowAllowsBanner(record, placement)).toBe(shows);
  });

  it('shows one banner in a list of 20 rows, after the fourth, and none for an index past the end', () => {
    // Gives the positions of all rows that would show a banner, so a second banner would be
    // noticed as well as a missing one.
    const rows = (index: number) =>
      Array.from({ length: 20 }, (_, listIndex) => rowAllowsBanner({ index }, { listIndex })).flatMap(
        (ok, i) => (ok ? [i] : []),
      );
    // Rows are counted from 0, so index 3 is the fourth row.
    expect(rows(3)).toEqual([3]);
    // The last row is 19, so index 25 matches none and the list stays without a banner.
    expect(rows(25)).toEqual([]);
  });
});

describe('test devices and unit ids', () => {
  const devices = {
    me: { active: true, platform: 'android' },
    off: { active: false, platform: 'android' },
    other: { active: true, platform: 'ios' },
  };

  // An entry counts only when it is active and names the platform asked about: "off" fails the
  // first test and "other" the second. An unknown id or a null one is simply not listed.
  it.each`
    id         | listed
    ${'me'}    | ${true}
    ${'off'}   | ${false}
    ${'other'} | ${false}
    ${'nope'}  | ${false}
    ${null}    | ${false}
  `('device $id on Android is listed: $listed', ({ id, listed }) => {
    expect(isListedTestDevice(id, devices, 'android')).toBe(listed);
  });

  // The same id is listed in the table above, so only the missing list can make the answer false
  // here.
  it('counts no device as listed before the list arrives', () => {
    expect(isListedTestDevice('me', undefined, 'android')).toBe(false);
  });

  // A unit for the other platform does not help, and a unit id made only of spaces counts as none.
  // The flag must be the boolean true; the text "true" is refused.
  it.each`
    record                                       | platform     | shows
    ${{ active: true, android: 'a' }}            | ${'android'} | ${true}
    ${{ active: true, android: 'a' }}            | ${'ios'}     | ${false}
    ${{ active: true, android: '  ', ios: 'i' }} | ${'android'} | ${false}
    ${{ active: false, android: 'a' }}           | ${'android'} | ${false}
    ${{ active: 'true', android: 'a' }}          | ${'android'} | ${false}
  `('record $record on $platform shows: $shows', ({ record, platform, shows }) => {
    expect(recordShowsBanner(record, platform)).toBe(shows);
  });
});
