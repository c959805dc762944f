import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll the row by touch on their own: nothing to add. */
export function useMouseDrag(_scrollRef: RefObject<ScrollView | null>, _itemWidth: number, _count: number) {}
