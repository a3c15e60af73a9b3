/*
 * Checks how the hook turns lesson route params into a record that ends as ready or missing. Each
 * test gets a new in-memory store seeded with one lesson, and the store's list of reads shows
 * whether the hook went to it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';

// Only doc() is wrapped: no id the hook accepts makes the real one refuse, yet the hook must survive it.
const mockRefuse = { next: false };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The flag is read only when doc runs, after it has been initialised.
jest.mock('@/platform/contentStore', () => {
  const port = jest.requireActual('@/platform/contentStore');
  return {
    ...port,
    doc: (...path: string[]) => {
      if (mockRefuse.next) {
        // Disarmed before throwing, so one refusal hits one call and later calls reach the real
        // doc.
        mockRefuse.next = false;
        throw new Error('Path segment is reserved.');
      }
      return port.doc(...path);
    },
  };
});

const lesson = {
  name: 'ae',
  display: 'æ',
  category: 'SINGLE_VOWEL',
  active: true,
  order: 4,
  sound: 'ae.mp3',
  word: 'cat',
};

describe('lesson record of a lesson route', () => {
  let content: TestContentStore;
  beforeEach(() => {
    content = new TestContentStore({ pronunciations: { ae: lesson } });
    setContentStoreDriverForTesting(content);
    mockRefuse.next = false;
  });
  afterAll(() => setContentStoreDriverForTesting(null));

  it('uses the record it was given without reading', () => {
    const { result } = renderHook(() => useLessonRecord({ data: lesson as never }));
    expect(result.current).toEqual({ status: 'ready', record: lesson });
    expect(content.reads).toEqual([]);
  });

  it('loads a linked lesson by its id', async () => {
    // An object param turns into this text when it is written into a URL, so text data must be
    // passed over in favour of the id.
    const { result } = renderHook(() => useLessonRecord({ id: 'ae', data: '[object Object]' }));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', record: { display: 'æ' } }));
    expect(content.reads).toEqual(['pronunciations/ae']);
  });

  it.each([
    ['an unknown id', { id: 'nope' }, () => undefined],
    ['a failed read', { id: 'ae' }, () => content.fail('pronunciations/ae')],
    [
      'a reference the store refuses as it is built',
      { id: 'ae' },
      () => {
        mockRefuse.next = true;
      },
    ],
  ])('ends missing for %s', async (_name, params, arrange) => {
    // Runs after beforeEach, so a failure is set on this test's own store and the refusal flag
    // isn't reset again.
    arrange();
    const { result } = renderHook(() => useLessonRecord(params));
    await waitFor(() => expect(result.current.status).toBe('missing'));
  });

  // These params are turned down before a read: no id, ids with a slash that would alter the path,
  // names wrapped in double underscores, and one of 129 characters. The status is missing on the
  // first render, so nothing is awaited.
  it.each([
    [undefined],
    [{}],
    [{ id: '../devices/x' }],
    [{ id: 'a/b' }],
    [{ id: '__proto__' }],
    [{ id: '__x__' }],
    [{ id: '____' }],
    [{ id: 'x'.repeat(129) }],
  ])('is missing without reading for %j', (params) => {
    const { result } = renderHook(() => useLessonRecord(params as never));
    expect(result.current.status).toBe('missing');
    expect(content.reads).toEqual([]);
  });
});
