/** What the referral-link service knows of the link that brought the member. */
export type ReferralParams = {
  /** The app link the referral stands for, such as "vurada://mission/3". */
  canonical_url?: string;
  /** Appended to the canonical URL as a further path segment. */
  code?: string;
  /** True when the member tapped a referral link. */
  clicked_referral_link?: boolean;
  /** A link that the referral service did not make itself. */
  non_referral_link?: string;
  [field: string]: unknown;
};

/** One referral-link event: an error or parameters. */
export type ReferralEvent = { error?: string | null; params?: ReferralParams | null };

export interface ReferralService {
  /** The parameters of the first referral that opened this installation. */
  getFirstReferringParams(): Promise<ReferralParams | null>;
  /** The parameters of the latest referral. */
  getLatestReferringParams(): Promise<ReferralParams | null>;
  /** Referral events while the app runs; answers the function that ends the subscription. */
  subscribe(listener: (event: ReferralEvent) => void): () => void;
}
