// Jest helpers for the map: a 375 x 812 screen, picture sizes on demand and the fake surface's log.
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Image } from 'react-native';
import { fakeMap } from '../../../../platform/mapSurface/testing';
import { IconRegistry } from '../../../icons';
import { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS } from '../../../icons/appPacks';
import { createTheme, ThemeContext, type Theme } from '../../../theme';
import { forgetPictureSizes } from '../Markers/markerSize';

const base = createTheme('vrd');

/** The product theme on a screen 375 wide and 812 high. */
export const theme375: Theme = {
  ...base,
  constants: { ...base.constants, screen_width: 375, screen_height: 812 },
} as Theme;

export function MapTestProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={{ currentTheme: 'vrd', getTheme: () => theme375 }}>
      <IconRegistry icons={APP_ICON_PACKS} defaultIcons={APP_DEFAULT_ICON_PACK} />
      {children}
    </ThemeContext.Provider>
  );
}

export function renderOn375(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { wrapper?: React.ComponentType<{ children: ReactNode }> } = {},
) {
  const { wrapper: Inner, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <MapTestProviders>{Inner ? <Inner>{children}</Inner> : children}</MapTestProviders>
  );
  return render(ui, { ...rest, wrapper: Wrapper });
}

/** A packaged picture (the packager's asset number) of this own size. */
export const FLAG_ASSET = 7;
export const FLAG_OWN_SIZE = { width: 100, height: 150 };

type Sizes = Record<string, { width: number; height: number } | 'fails' | 'never'>;

/**
 * Answers picture-size look-ups from a table (by address); every other
 * address is 200 x 100. Packaged picture `FLAG_ASSET` is 100 x 150.
 */
export function stubPictureSizes(sizes: Sizes = {}) {
  forgetPictureSizes();
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const answer = sizes[uri] ?? { width: 200, height: 100 };
    if (answer === 'never') return;
    if (answer === 'fails') fail?.(new Error('no picture'));
    else ok(answer.width, answer.height);
  });
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation(source =>
      source === FLAG_ASSET ? { uri: 'flag.png', scale: 1, ...FLAG_OWN_SIZE } : (null as never),
    );
  return getSize;
}

export { fakeMap };
