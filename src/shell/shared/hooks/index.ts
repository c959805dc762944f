export { useExternalLinkHandlers } from './useExternalLinkHandlers';
export type { ExternalLinkHandlers } from './useExternalLinkHandlers';
export { useGoogleFit } from './useGoogleFit';
export type { AppGoogleFitOptions } from './useGoogleFit';
export { openFacebookTransitionArticle, openSitePage } from './externalLinks';
