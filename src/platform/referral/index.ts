export { referralService } from './referral';
export type { ReferralEvent, ReferralParams, ReferralService } from './types';
