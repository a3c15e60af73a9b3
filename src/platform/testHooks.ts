// Phones never offer the browser tests' hooks.
export function testHooksWanted(): boolean {
  return false;
}

export function logBounded<T>(_log: T[], _entry: T): void {}
