/** Absent, null, "", 0 and false all show as an empty input. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
