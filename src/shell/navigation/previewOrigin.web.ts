/** The preview's origin, so that the navigator keeps browser history and the address bar. */
export const previewOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined;
