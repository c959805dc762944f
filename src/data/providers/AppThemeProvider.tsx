import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { AppStorage } from '../stores';
import { useTheming, type AppTheme } from './theming/useTheming';

export type AppThemeContextValue = {
  currentTheme: string;
  setTheme: (name: string) => void;
  isDarkMode: boolean;
};

export const AppThemeContext = createContext<AppThemeContextValue>({
  currentTheme: 'default',
  setTheme: () => {},
  isDarkMode: false,
});

export function AppThemeProvider({ defaultTheme = 'default', children }: { defaultTheme?: string; children?: ReactNode }) {
  const [currentTheme, setCurrentTheme] = useState(defaultTheme);
  // Derived in the same render as the name, so readers never see the two disagree.
  const isDarkMode = currentTheme === 'dark';

  const value = useMemo<AppThemeContextValue>(
    () => ({
      currentTheme,
      isDarkMode,
      setTheme: (name: string) => {
        setCurrentTheme(name);
        // Not waited for; a failing store must not surface as an unhandled rejection.
        AppStorage.setTheme(name).catch(error => console.log('Theme could not be stored', error));
      },
    }),
    [currentTheme, isDarkMode],
  );

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** The app-side theme record of the current theme. */
export function useAppTheme(): AppTheme {
  const { currentTheme, isDarkMode } = useContext(AppThemeContext);
  return useTheming(currentTheme, isDarkMode);
}
