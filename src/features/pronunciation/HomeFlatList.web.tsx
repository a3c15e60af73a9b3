// Browser build: the home's list code comes with the deferred chunk, not in the first load (the virtualized
// list and its helpers, 49 KiB of the first load's script). The home draws its list only after the first
// paint, so nothing on the first screen waits for it. Should the chunk fail, the home still lists its
// sounds, in a plain scroll view (a tab holds a few dozen rows at most), and tries the chunk again when
// the list is next drawn.
import { Component, Fragment, Suspense, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, type FlatList } from 'react-native';

import { deferred } from '@/app/deferred';
import { retryableLazy, retryFailedLoads } from '@/services/lazyLoad';

type ListProps = ComponentProps<typeof FlatList<unknown>>;

const { component: LoadedList } = retryableLazy(
  deferred((m) => m.FlatList),
  'HomeFlatList',
);

const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** Every row at once, with the same row, key, empty state, padding and pull-to-refresh. */
function PlainList({ data, renderItem, keyExtractor, ListEmptyComponent, ...rest }: ListProps) {
  const rows = Array.isArray(data) ? (data as unknown[]) : [];
  const empty =
    typeof ListEmptyComponent === 'function' ? <ListEmptyComponent /> : (ListEmptyComponent ?? null);
  return (
    <ScrollView
      contentContainerStyle={rest.contentContainerStyle}
      refreshControl={rest.refreshControl}
      testID={rest.testID}
    >
      {rows.length === 0
        ? empty
        : rows.map((item, index) => (
            <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
              {renderItem?.({ item, index, separators: noSeparators })}
            </Fragment>
          ))}
    </ScrollView>
  );
}

class PlainOnFailure extends Component<{ list: ListProps; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentWillUnmount() {
    // the next list drawn (another tab, a rotation) asks for the chunk again
    if (this.state.failed) retryFailedLoads();
  }

  render() {
    return this.state.failed ? <PlainList {...this.props.list} /> : this.props.children;
  }
}

function DeferredFlatList(props: ListProps) {
  return (
    <PlainOnFailure list={props}>
      <Suspense fallback={null}>
        <LoadedList {...props} />
      </Suspense>
    </PlainOnFailure>
  );
}

export const HomeFlatList = DeferredFlatList as unknown as typeof FlatList;
