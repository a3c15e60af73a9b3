import { MAX_FAILED_TIMES } from '@/features/quiz/quizRules';

/** The learner's answer in progress: one slot per symbol and the slot the next tile fills. */
export interface AnswerRow {
  answer: readonly string[];
  slots: readonly string[];
  cursor: number;
  /** Wrong full rows in this try, at most five. */
  failedTimes: number;
}

export interface RowFinish {
  status: boolean;
  /** Wrong full rows before this one. */
  failedTimes: number;
}

export function newRow(answer: readonly string[]): AnswerRow {
  return { answer, slots: answer.map(() => ''), cursor: 0, failedTimes: 0 };
}

const isFull = (slots: readonly string[]) => slots.length > 0 && slots.every((slot) => slot !== '');
const isRight = (row: AnswerRow, slots: readonly string[]) => slots.join('') === row.answer.join('');
const nextCursor = (row: AnswerRow) => (row.cursor >= row.slots.length - 1 ? 0 : row.cursor + 1);

function write(row: AnswerRow, symbol: string): readonly string[] {
  const slots = [...row.slots];
  slots[row.cursor] = symbol;
  return slots;
}

/** A tile pressed: fills the slot under the cursor, judges a full row, moves the cursor on. */
export function pressTile(row: AnswerRow, symbol: string): { row: AnswerRow; finish?: RowFinish } {
  if (row.slots.length === 0) return { row };
  const slots = write(row, symbol);
  let { failedTimes } = row;
  let finish: RowFinish | undefined;
  if (isFull(slots)) {
    const status = isRight(row, slots);
    finish = { status, failedTimes: row.failedTimes };
    if (!status && failedTimes < MAX_FAILED_TIMES) failedTimes += 1;
  }
  return { row: { ...row, slots, failedTimes, cursor: nextCursor(row) }, finish };
}

/** Empties the slot under the cursor and steps left, never past the first slot. */
export function backspace(row: AnswerRow): AnswerRow {
  if (row.slots.length === 0) return row;
  const slots = write(row, '');
  return { ...row, slots, cursor: Math.max(0, row.cursor - 1) };
}

/**
 * A hint writes the right symbol under the cursor (unless it is there already) and moves on like a
 * tile. A hint that completes a right row wins; it never counts a failure.
 */
export function applyHint(row: AnswerRow): { row: AnswerRow; finish?: RowFinish } {
  if (row.slots.length === 0) return { row };
  const right = row.answer[row.cursor];
  if (row.slots[row.cursor] === right) return { row };
  const slots = write(row, right);
  const finish =
    isFull(slots) && isRight(row, slots) ? { status: true, failedTimes: row.failedTimes } : undefined;
  return { row: { ...row, slots, cursor: nextCursor(row) }, finish };
}

export function moveCursor(row: AnswerRow, index: number): AnswerRow {
  if (index < 0 || index >= row.slots.length) return row;
  return { ...row, cursor: index };
}
