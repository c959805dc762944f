import { isPresent } from '../../data/mappers/convert';
import type { ReferralParams } from '../../platform/referral';

/** The app address a referral stands for: its canonical URL, plus "/" and its code when it has one. */
export function referralUrl(params: ReferralParams | null | undefined): string | undefined {
  const canonical = params?.canonical_url;
  if (typeof canonical !== 'string' || canonical === '') return undefined;
  const { code } = params ?? {};
  return isPresent(code) ? `${canonical}/${code}` : canonical;
}
