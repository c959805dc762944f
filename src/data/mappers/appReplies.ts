import type {
  FeatureFlags,
  FeatureFlagsReply,
  SupportReply,
  SupportTypeEntry,
  SupportTypes,
  UnreadCountReply,
} from '../records';
import { t } from '../../velmorant-ui/translation';
import { isRecord } from '../../velmorant-ui/utils/objects';
import { snakeToCamelCase } from '../../velmorant-ui/utils/text';

const isSupportEntry = (entry: unknown): entry is SupportTypeEntry =>
  isRecord(entry) && typeof entry.type === 'string';

/**
 * The support types keyed by their `type`, each entry as delivered; a later
 * entry of a type replaces an earlier one. No list, or an entry without a
 * text `type`, adds nothing.
 */
export function objectToSupportTypes(body: SupportReply | null | undefined): SupportTypes {
  const list = Array.isArray(body?.support_types) ? body.support_types : [];
  const types: SupportTypes = {};
  for (const entry of list) {
    if (isSupportEntry(entry)) types[entry.type] = entry;
  }
  return types;
}

/** The reply's `data` with every key camel-cased at every depth; no flags where `data` is no record. */
export function objectToFeatureFlags(body: FeatureFlagsReply): FeatureFlags {
  return isRecord(body.data) ? snakeToCamelCase<FeatureFlags>(body.data) : {};
}

/** The number of unseen notifications the badge shows: 0 where the reply has no number. */
export function unreadCountOf(reply: UnreadCountReply | null | undefined): number {
  return typeof reply?.unseen_count === 'number' ? reply.unseen_count : 0;
}

/** The name under which a successful upload stored the photo; "" where the reply names none. */
export const uploadedFileNameOf = (reply: { filename?: unknown }): string => String(reply.filename ?? '');

/** What a failed upload tells the member: the alert's text, and the codes for its log. */
export type UploadFailure = { message: string; errors: string[] };

/**
 * The server's `error_msg` with its `errors` where the failure's reply carries
 * a message; else (no reply, a text in its place, no message) "Image failed to upload." alone.
 */
export function uploadFailureOf(reply: unknown): UploadFailure {
  const { error_msg: message, errors } = isRecord(reply) ? reply : {};
  if (typeof message === 'string' && message !== '') {
    return { message, errors: Array.isArray(errors) ? errors.map(String) : [] };
  }
  return { message: t`Image failed to upload.`, errors: [] };
}

/** A sign-in or registration: the new token and the signed-in member, each as delivered. */
export const objectToSignIn = <User>(reply: { api_token: string; logged_in_user: User }) => ({
  token: reply.api_token,
  user: reply.logged_in_user,
});

/** The signed-in member of a token check, as delivered. */
export const signedInUserOf = <User>(reply: { logged_in_user: User }): User => reply.logged_in_user;
