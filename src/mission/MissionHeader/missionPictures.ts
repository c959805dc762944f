import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import { webUrl } from '../../data/config';

export type PictureSource = ImageSourcePropType | null;

const remote = (relativePath: string | undefined): PictureSource =>
  relativePath ? { uri: webUrl(relativePath) } : null;

/** With a colour the banner area shows the colour alone; without one, the placeholder. */
export function backgroundFallback(backgroundColor: string): PictureSource {
  return backgroundColor ? null : missionImages.missionBackgroundPlaceholder;
}

/**
 * A picture below the web root, or its fallback when there is no address or
 * once the picture failed to load. A new address is tried afresh.
 */
export function useMissionPicture(relativePath: string | undefined, fallback: PictureSource) {
  // Only the address that failed falls back: a new one is tried at once.
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const source = relativePath && failedPath !== relativePath ? remote(relativePath) : fallback;
  const onError = () => setFailedPath(relativePath);
  return { source, onError };
}
