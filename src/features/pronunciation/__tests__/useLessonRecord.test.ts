import { renderHook, waitFor } from '@testing-library/react-native';

import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';

const mockGetDoc = jest.fn();
const mockDoc = jest.fn((...path: string[]) => ({ path: path.join('/') }));
jest.mock('@/platform/contentStore', () => ({
  ...jest.requireActual('@/platform/contentStore/refs'),
  doc: (...path: string[]) => mockDoc(...path),
  getDoc: (ref: { path: string }) => mockGetDoc(ref),
}));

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
  beforeEach(() => mockGetDoc.mockReset());

  it('uses the record it was given without reading', () => {
    const { result } = renderHook(() => useLessonRecord({ data: lesson as never }));
    expect(result.current).toEqual({ status: 'ready', record: lesson });
    expect(mockGetDoc).not.toHaveBeenCalled();
  });

  it('loads a linked lesson by its id', async () => {
    mockGetDoc.mockResolvedValue({ id: 'ae', exists: () => true, data: () => lesson });
    const { result } = renderHook(() => useLessonRecord({ id: 'ae', data: '[object Object]' }));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', record: { display: 'æ' } }));
    expect(mockGetDoc).toHaveBeenCalledWith({ path: 'pronunciations/ae' });
  });

  it.each([
    [
      'an unknown id',
      { id: 'nope' },
      () => mockGetDoc.mockResolvedValue({ id: 'nope', exists: () => false, data: () => undefined }),
    ],
    ['a failed read', { id: 'ae' }, () => mockGetDoc.mockRejectedValue(new Error('offline'))],
    [
      'a reference the store refuses as it is built',
      { id: 'ae' },
      () =>
        mockDoc.mockImplementationOnce(() => {
          throw new Error('Path segment is reserved.');
        }),
    ],
  ])('ends missing for %s', async (_name, params, arrange) => {
    arrange();
    const { result } = renderHook(() => useLessonRecord(params));
    await waitFor(() => expect(result.current.status).toBe('missing'));
  });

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
    expect(mockGetDoc).not.toHaveBeenCalled();
  });
});
