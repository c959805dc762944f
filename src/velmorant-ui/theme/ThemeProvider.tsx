import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { createTheme } from './createTheme';
import type { ThemeName } from './themes';
import type { StylesCreator } from './styles';
import type { Theme } from './types';

export type ThemeContextValue = {
  /** The theme name given to the provider; views compare it with "vrd". */
  currentTheme: string;
  getTheme: () => Theme;
};

const DEFAULT_THEME = 'vrd';

export const ThemeContext = createContext<ThemeContextValue>({
  currentTheme: DEFAULT_THEME,
  getTheme: () => createTheme(DEFAULT_THEME),
});

export type ThemeProviderProps = {
  theme: ThemeName | (string & {});
  children?: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const value = useMemo<ThemeContextValue>(
    () => ({ currentTheme: theme, getTheme: () => createTheme(theme) }),
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

export const useCurrentTheme = (): Theme => useTheme().getTheme();

/** The styles (or property values) of one view, from its creator. */
export function useThemedStyle<A extends unknown[], R>(creator: StylesCreator<A, R>, ...args: A): R {
  return creator(useCurrentTheme(), ...args);
}

/**
 * One style with the caller's override laid last. Override slots may carry
 * non-style keys (an icon's `size`, `color`); they come through unchanged.
 */
export function useOverrideStyle<B extends object, O extends object = B>(
  base: StyleProp<B> | ReadonlyArray<StyleProp<B>>,
  override?: StyleProp<O> | null,
): B & O {
  return (StyleSheet.flatten([base, override] as StyleProp<B & O>) ?? {}) as B & O;
}

export type StyleSheetCreator<P, S> = { readonly create: (theme: Theme, params: P) => S };

export const createStyleSheet = <P = undefined, S = Record<string, unknown>>(
  fn: (theme: Theme, params: P) => S,
): StyleSheetCreator<P, S> => ({ create: fn });

export function useStyle<P, S>(sheet: StyleSheetCreator<P, S>, params?: P): { styles: S; theme: Theme } {
  const theme = useCurrentTheme();
  return { styles: sheet.create(theme, params as P), theme };
}
