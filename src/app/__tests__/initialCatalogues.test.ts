/*
 * Checks that the saved language is read straight from the persisted entry and that its catalogue
 * is asked for along with the device's. A fake storage hands over raw text, null or a rejection,
 * and a fake `ensureCatalogue` records the codes requested. Whatever cannot be read gives
 * undefined instead of an error, and a catalogue that never arrives holds the caller up only until
 * the time limit.
 */
import { PERSIST_STORAGE_KEY } from '@/app/persistence';
import { prepareInitialCatalogues, readSavedLanguage } from '@/app/initialCatalogues';

const mockEnsure = jest.fn((_code: string) => Promise.resolve());
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // The arrow puts off reading `mockEnsure` until the call, because this factory can run before
  // the constant above is initialised.
  ensureCatalogue: (code: string) => mockEnsure(code),
}));

const storageWith = (raw: string | null | Error) => ({
  getItem: jest.fn(() => (raw instanceof Error ? Promise.reject(raw) : Promise.resolve(raw))),
  setItem: jest.fn(() => Promise.resolve()),
  removeItem: jest.fn(() => Promise.resolve()),
});
/**
 * The `app` member is JSON text inside a JSON entry, so it is serialised twice.
 */
const saved = (app: unknown) => JSON.stringify({ app: JSON.stringify(app), _persist: '{}' });

beforeEach(() => mockEnsure.mockClear());

describe('the saved language read before the first render', () => {
  it.each([
    ['a saved language', saved({ language: 'vi' }), 'vi'],
    ['nothing saved', null, undefined],
    ['an app member without a language', saved({ isDark: true }), undefined],
    ['an unreadable entry', '{not json', undefined],
    ['a member that is not JSON text', JSON.stringify({ app: 3 }), undefined],
    ['a storage that fails', new Error('denied'), undefined],
  ])('%s', async (_name, raw, expected) => {
    const storage = storageWith(raw);
    await expect(readSavedLanguage(storage)).resolves.toBe(expected);
    expect(storage.getItem).toHaveBeenCalledWith(PERSIST_STORAGE_KEY);
    // Reading never writes: the store's own restore handles a bad entry.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('brings in the device language and the saved one, "zh-cn" as Chinese', async () => {
    await prepareInitialCatalogues(storageWith(saved({ language: 'zh-cn' })));
    expect(mockEnsure.mock.calls.map(([code]) => code)).toEqual(['en', 'zh']);
  });

  it('stops waiting after the limit when a catalogue hangs', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the 1500 ms limit can finish the wait: nothing at 1499
    // ms, done one millisecond later.
    mockEnsure.mockImplementation(() => new Promise(() => {}));
    const done = jest.fn();
    void prepareInitialCatalogues(storageWith(null), 1500).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
