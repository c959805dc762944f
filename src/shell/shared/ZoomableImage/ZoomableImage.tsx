import { createRef } from 'react';

/** What the full-screen image host will offer to any code. */
export type ZoomableImageHandle = { open: (source: unknown) => void; close: () => void };

/** The module-level reference through which code reaches the one image host. */
export const ZoomableImageRef = createRef<ZoomableImageHandle>();

/** The full-screen image host; until its viewer is built it draws nothing. */
export function ZoomableImage(_props: { ref?: typeof ZoomableImageRef }) {
  return null;
}
