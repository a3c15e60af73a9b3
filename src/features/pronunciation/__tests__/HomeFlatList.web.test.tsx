import { render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { HomeFlatList } from '@/features/pronunciation/HomeFlatList.web';

// The browser's home list comes with the deferred chunk: its load is the one thing replaced here.
const mockLoadDeferred = jest.fn();
jest.mock('@/app/deferred', () => ({
  deferred: (pick: (modules: unknown) => unknown) => () =>
    mockLoadDeferred().then((modules: unknown) => ({ default: pick(modules) })),
}));

const rows = ['iː', 'ɪ'];
const list = () => (
  <HomeFlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />
);

it('lists the rows in a plain scroll view while the chunk fails, and in the list once it loads', async () => {
  mockLoadDeferred.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ FlatList });
  // React reports the failure it contained
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failed = render(list());
  expect(await screen.findByText('iː')).toBeTruthy();
  expect(screen.getByText('ɪ')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  failed.unmount();
  reported.mockRestore();

  // drawn again (another tab, a rotation), the list asks for the chunk again
  render(list());
  expect(await screen.findByText('iː')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
  expect(mockLoadDeferred).toHaveBeenCalledTimes(2);
});
