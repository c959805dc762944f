import { openPrivacyNotice, openTermsOfService } from './externalLinks';

export type ExternalLinkHandlers = {
  privacyPolicyExternalLinkHandler: () => void;
  termsOfServiceExternalLinkHandler: () => void;
};

// Module-level functions: the same two on every render, so they never
// invalidate a memoised child.
const HANDLERS: ExternalLinkHandlers = Object.freeze({
  privacyPolicyExternalLinkHandler: openPrivacyNotice,
  termsOfServiceExternalLinkHandler: openTermsOfService,
});

/** Opens the marketing site's legal pages in the browser. */
export function useExternalLinkHandlers(): ExternalLinkHandlers {
  return HANDLERS;
}
