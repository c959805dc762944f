// Test helper: draws kit views as if the screen were `width` points wide.
import React, { type ReactElement, type ReactNode } from 'react';
import { createTheme, ThemeContext, type Theme } from '../../theme';
import { renderWithTheme } from '../../testing';

/**
 * Everything in the base theme is kept except the two screen-dependent constants, so only layout
 * changes with `width`.
 */
function OnScreen({ width, children }: { width: number; children: ReactNode }) {
  const base = createTheme('vrd');
  // Three fifths of the width, held between 180 and 250: 320 gives 192, 280 gives 168 and is
  // raised to 180, 500 gives 300 and is cut to 250.
  const carouselWidth = Math.min(250, Math.max(180, (width * 3) / 5));
  const theme = {
    ...base,
    constants: {
      ...base.constants,
      screen_width: width,
      carouselItem: { ...base.constants.carouselItem, width: carouselWidth },
    },
  } as Theme;
  // `getTheme` ignores its argument, so a view asking for another theme by name still gets this
  // resized one.
  return (
    <ThemeContext.Provider value={{ currentTheme: 'vrd', getTheme: () => theme }}>
      {children}
    </ThemeContext.Provider>
  );
}

export const renderOnScreen = (width: number, ui: ReactElement) =>
  renderWithTheme(ui, { wrapper: ({ children }) => <OnScreen width={width}>{children}</OnScreen> });
