import { createListeners, openPreviewDoor } from '../previewDoors';
import type { ReferralEvent, ReferralParams, ReferralService } from './types';

// The browser preview has no referral service. A referral comes only through
// this test door: window.__vuradaPreviewDoors[REFERRAL_DOOR](params) sends a
// clicked-link event and makes the parameters the latest. The name is written
// out in full: the phone bundle check looks for it.
export const REFERRAL_DOOR = 'vurada-preview-referral-door';

const events = createListeners<ReferralEvent>();
let first: ReferralParams | null = null;
let latest: ReferralParams | null = null;

openPreviewDoor(REFERRAL_DOOR, ((params: ReferralParams) => {
  const delivered = { clicked_referral_link: true, ...params };
  first ??= delivered;
  latest = delivered;
  events.emit({ params: delivered });
}) as never);

export const referralService: ReferralService = {
  getFirstReferringParams: async () => first,
  getLatestReferringParams: async () => latest,
  subscribe: events.add,
};
