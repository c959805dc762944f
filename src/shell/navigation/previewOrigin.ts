/** The browser build's own address; the phone has none. */
export const previewOrigin = (): string | undefined => undefined;
