import type { ReactNode } from 'react';

/** `note`: a sentence shown under the title, about what the section shows. */
export type GallerySection = { title: string; note?: string; render: () => ReactNode };
