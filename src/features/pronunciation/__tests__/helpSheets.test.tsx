/*
 * Checks the help sheets that read one document per language from the content store. `serve`
 * builds and installs a store for each test, the mocked selector supplies the language, and
 * `readPaths` shows which documents were asked for and in what order. The text sheets hold their
 * lines back for 500 ms and fall back to English, so their tests flush the read first and then
 * move the fake clock. The anatomy sheet needs the flush alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import PronunciationAnatomy from '@/features/pronunciation/PronunciationAnatomy';
import PronunciationHelper from '@/features/pronunciation/PronunciationHelper';
import QuizHelper from '@/features/pronunciation/QuizHelper';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once; without
 * them it waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderSheet = (sheet: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{sheet}</SafeAreaProvider>);

/**
 * The selector mock reads this object on each call, so a test sets the language before it renders.
 */
const mockState = { app: { language: 'fr' as string | undefined } };

jest.mock('@/state/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
}));
/**
 * A function declaration, because the lifted mocks below call it before the constants of this
 * module are initialised.
 */
function mockMarker(label: string) {
  return function Marker() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: MockText } = require('react-native');
    return <MockText>{label}</MockText>;
  };
}
jest.mock('@/ui/EmptyElephant', () => ({ EmptyElephant: mockMarker('WAITING') }));
jest.mock('@/ui/EmptyBox', () => ({ EmptyBox: mockMarker('EMPTY') }));
jest.mock('@/ui/CIcon', () => ({ CIcon: () => null }));
jest.mock('@/ads/AdBanner', () => () => null);
jest.mock('@/ads/AdBannerOnModal', () => () => null);
jest.mock('lottie-react-native', () => () => null);
jest.mock('@/ui/animations/AppAnimations', () => ({ AppAnimations: { ANATOMY: 1 } }));

type Docs = Record<string, object>;
let content = new TestContentStore();
/** The store holds `docs` (by "collection/id"); reads of the `failing` paths fail. */
function serve(docs: Docs, failing: string[] = []) {
  const seed: Record<string, Record<string, object>> = {};
  for (const [path, data] of Object.entries(docs)) {
    const [collection, id] = path.split('/');
    // Turns a flat path into the nested seed: 'pronunciation-helper/fr' becomes the entry `fr`
    // under 'pronunciation-helper', and a second language joins the same collection.
    (seed[collection] ??= {})[id] = data;
  }
  content = new TestContentStore(seed);
  // The failure is tied to one document path, so the French read can fail while the English one
  // still answers.
  failing.forEach((path) => content.fail(path));
  setContentStoreDriverForTesting(content);
}
const readPaths = () => content.reads;

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests change the language, and the object is shared by the whole file, so it is set back
  // before each one.
  mockState.app.language = 'fr';
});
afterEach(() => jest.useRealTimers());
afterAll(() => setContentStoreDriverForTesting(null));

/**
 * Finishes the store read and its state updates while the fake clock stands still.
 */
const flush = () => act(async () => undefined);

describe('text help sheets', () => {
  it.each([
    [PronunciationHelper, 'pronunciation-helper'],
    [QuizHelper, 'pronunciation-quiz-helper'],
  ])('show the language document 500 ms after the read (%#)', async (Sheet, collection) => {
    serve({ [`${collection}/fr`]: { data: ['Écoutez', 'Répétez'] } });
    render(<Sheet />);
    await flush();
    expect(screen.getByText('WAITING')).toBeTruthy();

    // 499 ms and then 1 ms more show that the lines appear at 500 ms and not before.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Écoutez')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Écoutez')).toBeTruthy();
    expect(screen.getByText('Répétez')).toBeTruthy();
    // A usable French document ends the search, so English is not read at all.
    expect(readPaths()).toEqual([`${collection}/fr`]);
  });

  // Three ways for the language to give no lines: the document is absent, its list is empty, or
  // its read fails. All of them must lead to the same second read.
  it.each`
    case               | docs                                           | failing
    ${'no document'}   | ${{}}                                          | ${[]}
    ${'an empty list'} | ${{ 'pronunciation-helper/fr': { data: [] } }} | ${[]}
    ${'a failed read'} | ${{}}                                          | ${['pronunciation-helper/fr']}
  `('fall back to English on $case', async ({ docs, failing }) => {
    serve({ ...docs, 'pronunciation-helper/en': { data: ['Listen first'] } }, failing);
    render(<PronunciationHelper />);
    await flush();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Listen first')).toBeTruthy();
    // The order matters: the chosen language is tried first, then English, each once.
    expect(readPaths()).toEqual(['pronunciation-helper/fr', 'pronunciation-helper/en']);
  });

  it('ends in the empty state, not the waiting animation, when English is missing too', async () => {
    serve({});
    render(<PronunciationHelper />);
    await flush();
    // Goes well past the 500 ms delay, so a sheet stuck in its waiting state would be caught here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('EMPTY')).toBeTruthy();
    expect(screen.queryByText('WAITING')).toBeNull();
  });

  it('reads English once when the language is unset', async () => {
    mockState.app.language = undefined;
    serve({});
    render(<QuizHelper />);
    await flush();
    // With no language set the first read is already the English one, so a fallback to the same
    // path would show up as a second entry.
    expect(readPaths()).toEqual(['pronunciation-quiz-helper/en']);
    expect(screen.getByText('EMPTY')).toBeTruthy();
  });
});

describe('anatomy sheet', () => {
  it('shows its terms as soon as the document arrives, term first', async () => {
    serve({
      'pronunciation-anatomy/fr': { data: [{ word: 'Lèvres', explanation: 'les bords de la bouche' }] },
    });
    renderSheet(<PronunciationAnatomy />);
    // No clock step follows the flush, which is what proves that this sheet has no delay of its
    // own.
    await flush();
    expect(screen.getByText('Lèvres: les bords de la bouche')).toBeTruthy();
  });

  it('reads the explanation first in a right-to-left language', async () => {
    mockState.app.language = 'ar';
    serve({ 'pronunciation-anatomy/ar': { data: [{ word: 'الشفاه', explanation: 'حافتا الفم' }] } });
    renderSheet(<PronunciationAnatomy />);
    await flush();
    expect(screen.getByText('حافتا الفم: الشفاه')).toBeTruthy();
  });
});
