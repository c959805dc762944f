import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { resolveAssetSize } from '../../../../platform/assetSize';
import { useCurrentTheme, type Theme } from '../../../theme';

/** Width and height in points; a width of 0 means the size is still pending. */
export type IconSize = { width: number; height: number };

export const NO_SIZE: IconSize = { width: 0, height: 0 };

const scaled = (theme: Theme, share: number, width: number, height: number): IconSize => {
  const drawnWidth = theme.constants.screen_width * share;
  return { width: drawnWidth, height: (height / width) * drawnWidth };
};

/** A square icon as wide as the kind's share of the screen. */
export const squareIconSize = (theme: Theme, share: number): IconSize => scaled(theme, share, 1, 1);

/** The drawn size of a packaged picture; {0, 0} for any other source. */
export function getSourceIconDimension(theme: Theme, share: number, source: unknown): IconSize {
  const own = resolveAssetSize(source);
  return own ? scaled(theme, share, own.width, own.height) : NO_SIZE;
}

const remoteAddress = (icon: unknown): string | undefined => {
  if (typeof icon !== 'object' || icon === null || Array.isArray(icon)) return undefined;
  const uri = (icon as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/**
 * The icon's drawn size: at once for a packaged picture, else once the
 * platform has told the remote picture's size. A failed look-up leaves it
 * pending, and it is asked again when the marker is drawn anew.
 */
export function useMarkerIconSize({ icon, size }: { icon: unknown; size: number }): IconSize {
  const theme = useCurrentTheme();
  const [iconSize, setIconSize] = useState<IconSize>(() => getSourceIconDimension(theme, size, icon));
  const address = remoteAddress(icon);
  const pending = !(iconSize.width > 0);

  useEffect(() => {
    if (!pending || !address) return;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        // An answer for a marker that has gone, or a picture without width, is dropped.
        if (current && width > 0) setIconSize(scaled(theme, size, width, height));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // `icon` is built afresh on every drawing, so a pending size is asked again each time.
  }, [icon, address, pending, theme, size]);

  return iconSize;
}
