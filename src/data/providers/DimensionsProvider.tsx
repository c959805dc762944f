import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type Dimensions = { screenWidth: number; screenHeight: number };

const DimensionsContext = createContext<Dimensions | null>(null);

/** Hands the window's size to its subtree and follows its changes (rotation, split screen). */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const value = useMemo(() => ({ screenWidth: width, screenHeight: height }), [width, height]);
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}

/** The size the mission map lays out in; outside a provider, the window's own. */
export function useDimensions(): Dimensions {
  const provided = useContext(DimensionsContext);
  const { width, height } = useWindowDimensions();
  return provided ?? { screenWidth: width, screenHeight: height };
}
