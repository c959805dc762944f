/** Text colour of the error page: dark text for light backgrounds, light for dark ones. */
export const PAGE_NOT_LOADED_TYPE = { dark: 'dark', light: 'light' } as const;

export type PageNotLoadedType = (typeof PAGE_NOT_LOADED_TYPE)[keyof typeof PAGE_NOT_LOADED_TYPE];
