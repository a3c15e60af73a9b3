/*
 * Exercises the answer row as plain data, without rendering. `run` starts from an empty row, feeds
 * it a list of steps and returns the last row with the finishes met on the way, so a case can
 * check both the end state and the order of judgements. The last group checks how the failure
 * count of a win turns into a medal and stars.
 */
import {
  applyHint,
  backspace,
  moveCursor,
  newRow,
  pressTile,
  type AnswerRow,
} from '@/features/quiz/answerRow';
import { resultForFailures } from '@/features/quiz/quizRules';
import { getIPAArray } from '@/services/ipa';

type Step = ['tile', string] | ['back'] | ['hint'] | ['slot', number];

/**
 * Backspace and cursor moves return a bare row, while tiles and hints return a row plus an
 * optional finish; only the latter two can therefore add to `finishes`.
 */
function run(text: string, steps: Step[]) {
  let row: AnswerRow = newRow(getIPAArray(text));
  const finishes: { status: boolean; failedTimes: number }[] = [];
  for (const step of steps) {
    if (step[0] === 'back') row = backspace(row);
    else if (step[0] === 'slot') row = moveCursor(row, step[1]);
    else {
      const out = step[0] === 'hint' ? applyHint(row) : pressTile(row, step[1]);
      row = out.row;
      if (out.finish) finishes.push(out.finish);
    }
  }
  return { row, finishes };
}

const spell = (...symbols: string[]): Step[] => symbols.map((s) => ['tile', s] as Step);
const CAT = ['ˈ', 'k', 'æ', 't'];
/**
 * Swaps 'k' and 't', so the row is full but wrong, and the cursor has wrapped back to slot 0.
 */
const WRONG = spell('ˈ', 't', 'æ', 'k');

describe('answer row', () => {
  // Columns: case name, steps, the fields expected in the final row, and the full list of
  // finishes.
  it.each<[string, Step[], Partial<AnswerRow>, { status: boolean; failedTimes: number }[]]>([
    [
      'right at the first full try',
      spell(...CAT),
      { cursor: 0, failedTimes: 0 },
      [{ status: true, failedTimes: 0 }],
    ],
    ['a half row judges nothing', spell('ˈ', 'k'), { slots: ['ˈ', 'k', '', ''], cursor: 2 }, []],
    [
      'two wrong full rows, then right: the wrong row stays and is corrected in place',
      [...WRONG, ['slot', 1], ['tile', 'k'], ['slot', 3], ['tile', 't']],
      { slots: CAT, failedTimes: 2 },
      // the first correction leaves the row full and still wrong: a second failure
      [
        { status: false, failedTimes: 0 },
        { status: false, failedTimes: 1 },
        { status: true, failedTimes: 2 },
      ],
    ],
    [
      'backspace on the first slot stays there',
      [['tile', 'ˈ'], ['slot', 0], ['back']],
      { slots: ['', '', '', ''], cursor: 0 },
      [],
    ],
    [
      'backspace after two slots empties the third, then the second',
      [...spell('ˈ', 'k'), ['back'], ['back']],
      { slots: ['ˈ', '', '', ''], cursor: 0 },
      [],
    ],
    [
      'a hint fills the slot under the cursor and moves on',
      [['tile', 'ˈ'], ['hint']],
      { slots: ['ˈ', 'k', '', ''], cursor: 2 },
      [],
    ],
    [
      'a hint on a right slot changes nothing',
      [['tile', 'ˈ'], ['slot', 0], ['hint']],
      { slots: ['ˈ', '', '', ''], cursor: 0 },
      [],
    ],
    [
      'a hint that completes a right row wins',
      [...spell('ˈ', 'k', 'æ'), ['hint']],
      { slots: CAT, cursor: 0 },
      [{ status: true, failedTimes: 0 }],
    ],
  ])('%s', (_name, steps, expected, finishes) => {
    const result = run('ˈkæt', steps);
    // A partial match: fields a case leaves out, such as `answer`, are not compared, but a listed
    // `slots` array must match in full.
    expect(result.row).toMatchObject(expected);
    expect(result.finishes).toEqual(finishes);
  });

  it('counts at most five failures, and every press on a full wrong row counts', () => {
    // WRONG reports 0 earlier failures and leaves the count at 1. The six 'k' presses report 1, 2,
    // 3, 4, 5, 5, as the count stops at five. They end with the cursor on slot 2 and 'k' in all
    // four slots, so the repairs to slots 0 and 2 are still judged wrong, and the one to slot 3
    // wins.
    const steps: Step[] = [...WRONG, ...spell('k', 'k', 'k', 'k', 'k', 'k')];
    steps.push(['slot', 0], ['tile', 'ˈ'], ['slot', 2], ['tile', 'æ'], ['slot', 3], ['tile', 't']);
    const { finishes } = run('ˈkæt', steps);
    expect(finishes.map((f) => f.failedTimes)).toEqual([0, 1, 2, 3, 4, 5, 5, 5, 5, 5]);
    expect(finishes.at(-1)).toEqual({ status: true, failedTimes: 5 });
  });

  // Two presses give a single finish, so the row has two slots. They hold 'ˈe' and 'ə', which join
  // to the same text as the answer; comparing slot by slot would turn this down.
  it('judges the joined text, so two arrangements of the same spelling both win', () => {
    // "eə" as one symbol or as "e" + "ə" spells the same text
    expect(run('ˈeə', spell('ˈe', 'ə')).finishes).toEqual([{ status: true, failedTimes: 0 }]);
  });

  // The functions return early on an empty row. Without that, a tile would write to index 0 and
  // grow the row to one full slot, which would then be judged.
  it('gives no slots and no events for a transcription without symbols', () => {
    const { row, finishes } = run('', [['tile', 'k'], ['hint'], ['back']]);
    expect(row.slots).toEqual([]);
    expect(finishes).toEqual([]);
  });
});

describe('medal and stars of a win', () => {
  // Stars drop by one per wrong row from 5 and stop at 1, while a medal covers two counts. Five is
  // the highest row because the failure count goes no further.
  it.each([
    [0, 'GOLDEN', 5],
    [1, 'GOLDEN', 4],
    [2, 'SILVER', 3],
    [3, 'SILVER', 2],
    [4, 'BRONZE', 1],
    [5, 'BRONZE', 1],
  ])('%i wrong rows give %s and %i stars', (failed, medal, stars) => {
    expect(resultForFailures(failed)).toEqual({ medal, stars });
  });
});
