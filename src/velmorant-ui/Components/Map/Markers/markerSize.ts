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

// The own sizes of remote pictures already told, so that a marker drawn after its
// picture's size is known draws at once. Failed look-ups are not kept.
const knownSizes = new Map<string, IconSize>();

type Waiter = { answered(own: IconSize): void; failed(): void };
/** The markers waiting for a look-up started before them, by address. */
const waiting = new Map<string, Set<Waiter>>();

function askPictureSize(
  address: string,
  answered: (own: IconSize) => void,
  failed: () => void = () => undefined,
) {
  Image.getSize(
    address,
    (width, height) => {
      // A picture without width has no size to draw at.
      if (!(width > 0)) return failed();
      const own = { width, height };
      knownSizes.set(address, own);
      answered(own);
    },
    () => failed(),
  );
}

/**
 * Starts the size look-ups of remote pictures that markers will draw, before
 * the markers are there (while the map itself is still being set up). A marker
 * drawn while one is under way waits for its answer, or asks itself if it fails.
 */
export function lookUpPictureSizes(addresses: readonly (string | undefined)[]) {
  for (const address of addresses) {
    if (!address || knownSizes.has(address) || waiting.has(address)) continue;
    const waiters = new Set<Waiter>();
    waiting.set(address, waiters);
    const done = () => waiting.delete(address);
    askPictureSize(
      address,
      own => {
        done();
        waiters.forEach(waiter => waiter.answered(own));
      },
      () => {
        done();
        waiters.forEach(waiter => waiter.failed());
      },
    );
  }
}

/** Asks for a picture's size, joining a look-up already under way for it. Gives a function that stops listening. */
function whenPictureSized(address: string, answered: (own: IconSize) => void): () => void {
  const waiters = waiting.get(address);
  if (!waiters) {
    askPictureSize(address, answered);
    return () => undefined;
  }
  const waiter: Waiter = { answered, failed: () => askPictureSize(address, answered) };
  waiters.add(waiter);
  return () => waiters.delete(waiter);
}

/** Forgets every size told so far (for tests that tell other sizes for the same addresses). */
export function forgetPictureSizes() {
  knownSizes.clear();
  waiting.clear();
}

const knownDrawnSize = (theme: Theme, share: number, icon: unknown): IconSize => {
  const own = knownSizes.get(remoteAddress(icon) ?? '');
  return own ? scaled(theme, share, own.width, own.height) : getSourceIconDimension(theme, share, icon);
};

/**
 * The icon's drawn size: at once for a packaged picture, else once the
 * platform has told the remote picture's size. A failed look-up leaves it
 * pending, and it is asked again when the marker is drawn anew.
 */
export function useMarkerIconSize({ icon, size }: { icon: unknown; size: number }): IconSize {
  const theme = useCurrentTheme();
  const [iconSize, setIconSize] = useState<IconSize>(() => knownDrawnSize(theme, size, icon));
  const address = remoteAddress(icon);
  const pending = !(iconSize.width > 0);

  useEffect(() => {
    if (!pending || !address) return;
    let current = true;
    const stop = whenPictureSized(
      address,
      own => current && setIconSize(scaled(theme, size, own.width, own.height)),
    );
    // An answer for a marker that has gone is dropped.
    return () => {
      current = false;
      stop();
    };
    // `icon` is built afresh on every drawing, so a pending size is asked again each time.
  }, [icon, address, pending, theme, size]);

  return iconSize;
}
