import { useRef } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import type { OptionEntry } from './types';

/** Below this height a list shows no whole row: it stands in a closed or closing panel. */
const SHUT_HEIGHT = 10;

/**
 * Keeps the current choice of an option list in view: each time the list
 * opens (its height grows past a shut panel's), it scrolls so that the chosen
 * row stands at its top, or as near as the list's end allows.
 */
export function useChosenInView(rows: readonly OptionEntry[], chosenCode: string | null | undefined) {
  const list = useRef<FlatList<OptionEntry>>(null);
  const open = useRef(false);
  const chosen = rows.findIndex(row => row.code === chosenCode);

  const onLayout = (event: LayoutChangeEvent) => {
    const nowOpen = event.nativeEvent.layout.height >= SHUT_HEIGHT;
    if (nowOpen && !open.current && chosen >= 0) {
      list.current?.scrollToIndex({ index: chosen, animated: false, viewPosition: 0 });
    }
    open.current = nowOpen;
  };

  // A row far down is not built yet: go near it by the rows' average height,
  // then to the row itself once it has been built.
  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    requestAnimationFrame(() => {
      // The rows may have been narrowed by a search meanwhile.
      const shown = list.current?.props.data?.length ?? 0;
      if (index < shown) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    });
  };

  return { ref: list, onLayout, onScrollToIndexFailed };
}
