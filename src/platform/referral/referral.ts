import type { ReferralService } from './types';

// No referral-link SDK is linked into this build: there are never any
// referring parameters and no events.
export const referralService: ReferralService = {
  getFirstReferringParams: async () => null,
  getLatestReferringParams: async () => null,
  subscribe: () => () => {},
};
