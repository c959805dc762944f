// Replies that the app hands on nearly as delivered: the support types, the
// feature flags and the unread count.

/** A mission whose administrator the member may write to. */
export type SupportMissionOption = { id: number | string; name: string };

/** One entry of the server's `support_types`, stored as delivered. */
export type SupportTypeEntry = { type: string; missions?: SupportMissionOption[]; [field: string]: unknown };

/** The support types keyed by type; a later entry of a type replaces an earlier one. */
export type SupportTypes = Record<string, SupportTypeEntry>;

/** The body of GET "support/get". */
export type SupportReply = { support_types?: unknown };

/** The server's feature flags, their keys camel-cased at every depth. */
export type FeatureFlags = Record<string, unknown>;

/** The body of GET "auth/feature-flags". */
export type FeatureFlagsReply = { data?: unknown };

/** The body of POST "notification/unread-count". */
export type UnreadCountReply = { unseen_count?: unknown };

/** The body of GET "ardentrix-team/info", as far as the map reads it. */
export type TeamCountReply = { participants_ct?: unknown };
