import branch, { type BranchParams } from 'react-native-branch';
import { logNotConfigured } from '../debugLog';
import type { ReferralEvent, ReferralParams, ReferralService } from './types';

// Without its key the referral SDK still starts, but every session fails with
// an error that names the missing key: that is the sign of a build without the
// setting, which then has no referring parameters, as before.
const MISSING_KEY = /branch[ _]?key/i;

function keyMissing(error: unknown): boolean {
  if (!error || !MISSING_KEY.test(String(error))) return false;
  logNotConfigured('referral', 'no referral-link key');
  return true;
}

/** The SDK's parameters as the app reads them; null when there are none. */
export function toReferralParams(params: BranchParams | null | undefined): ReferralParams | null {
  if (!params || Object.keys(params).length === 0) return null;
  const {
    $canonical_url: canonical,
    '+clicked_branch_link': clicked,
    '+non_branch_link': outside,
    ...rest
  } = params;
  const result: ReferralParams = { ...rest };
  const canonicalUrl = canonical ?? rest.canonical_url;
  if (typeof canonicalUrl === 'string') result.canonical_url = canonicalUrl;
  if (typeof rest.code === 'string' || typeof rest.code === 'number') result.code = String(rest.code);
  else delete result.code;
  if (clicked !== undefined) result.clicked_referral_link = clicked === true;
  if (typeof outside === 'string') result.non_referral_link = outside;
  return result;
}

async function read(get: () => Promise<BranchParams>): Promise<ReferralParams | null> {
  try {
    return toReferralParams(await get());
  } catch (error) {
    if (keyMissing(error)) return null;
    throw error;
  }
}

export const referralService: ReferralService = {
  getFirstReferringParams: () => read(() => branch.getFirstReferringParams()),
  getLatestReferringParams: () => read(() => branch.getLatestReferringParams()),
  subscribe(listener) {
    return branch.subscribe(({ error, params }) => {
      if (keyMissing(error)) return;
      const event: ReferralEvent = error
        ? { error, params: null }
        : { error: null, params: toReferralParams(params) };
      listener(event);
    });
  },
};
