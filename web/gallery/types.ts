import type { ReactNode } from 'react';

export type GallerySection = { title: string; render: () => ReactNode };
