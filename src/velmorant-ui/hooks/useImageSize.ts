import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSizeState = {
  state: 'loading' | 'success' | 'error';
  isLoaded: boolean;
  width?: number;
  height?: number;
};

export type ImageSizeOptions = {
  url: string;
  itemWidth: number;
  fallbackSize?: { width?: number; height?: number };
};

/** The displayed height of a remote image scaled to `itemWidth`. */
export function useImageSize({ url, itemWidth, fallbackSize }: ImageSizeOptions): ImageSizeState {
  const [size, setSize] = useState<ImageSizeState>({ state: 'loading', isLoaded: false });
  const fallbackWidth = fallbackSize?.width;
  const fallbackHeight = fallbackSize?.height;

  useEffect(() => {
    let current = true;
    const fallBack = () => {
      if (!current) return;
      setSize({ state: 'error', isLoaded: true, width: fallbackWidth ?? 0, height: fallbackHeight ?? 0 });
    };
    Image.getSize(
      url,
      (width, height) => {
        // A reported width of 0 cannot be scaled: treat it as a failed measure.
        if (!(width > 0)) return fallBack();
        if (!current) return;
        const scaled = (height * itemWidth) / width;
        setSize({
          state: 'success',
          isLoaded: true,
          width: itemWidth,
          height: Number.isNaN(scaled) ? 0 : scaled,
        });
      },
      fallBack,
    );
    // An answer for an older address or a view that has gone is dropped.
    return () => {
      current = false;
    };
  }, [url, itemWidth, fallbackWidth, fallbackHeight]);

  return size;
}
