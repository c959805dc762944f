import type { ReactNode } from 'react';

/**
 * `note`: a sentence shown under the title, about what the section shows.
 * `phoneWide`: the section spans the page's whole width, the width of the
 * phone's screen, for a view laid out on that width as a screen's header is.
 */
export type GallerySection = { title: string; note?: string; phoneWide?: boolean; render: () => ReactNode };
