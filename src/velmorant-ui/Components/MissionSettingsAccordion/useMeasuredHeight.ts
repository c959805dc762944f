import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height of a view, taken on every layout and not only the first, so an
 * open section follows content that grows or shrinks later. 0 until measured.
 */
export function useMeasuredHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return [height, onLayout] as const;
}
