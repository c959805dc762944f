// Test helpers for views drawn from the kit (Jest only).
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS } from './icons/appPacks';
import { IconRegistry } from './icons';
import { ThemeProvider } from './theme';

export type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The theme name given to the provider; "vrd" unless told. */
  theme?: string;
  /** An extra wrapper inside the theme provider. */
  wrapper?: React.ComponentType<{ children: ReactNode }>;
};

/** Providers every kit view expects above it, innermost last. */
export function KitTestProviders({ theme = 'vrd', children }: { theme?: string; children?: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <IconRegistry icons={APP_ICON_PACKS} defaultIcons={APP_DEFAULT_ICON_PACK} />
      {children}
    </ThemeProvider>
  );
}

/** RNTL `render` inside the kit's providers (theme "vrd" unless told). */
export function renderWithTheme(ui: ReactElement, options: KitRenderOptions = {}) {
  const { theme = 'vrd', wrapper: Inner, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitTestProviders theme={theme}>{Inner ? <Inner>{children}</Inner> : children}</KitTestProviders>
  );
  return render(ui, { ...rest, wrapper: Wrapper });
}
