import type { ProfileUserId } from './ProfileService';

/** The parameters of the "Profile" route; every one may be missing. */
export type ProfileRouteParams = {
  userId?: ProfileUserId;
  goBackOnClose?: boolean;
  shouldOpen?: boolean;
};

/** "", 0 and "0" name nobody: they stand for the own profile like a missing id. */
const namesSomeone = (userId: unknown): userId is ProfileUserId =>
  (typeof userId === 'number' || typeof userId === 'string') && userId !== '' && Number(userId) !== 0;

export type ShownMember = { userId: ProfileUserId; isUser: boolean };

/**
 * Whose profile the route shows. The id keeps the form it came in, since it is
 * part of the query key; the own profile is keyed by the signed-in record's id.
 */
export function shownMember(userId: unknown, signedInId: ProfileUserId | undefined): ShownMember {
  const ownId = signedInId ?? 0;
  if (!namesSomeone(userId)) return { userId: ownId, isUser: true };
  return { userId, isUser: Number(userId) === Number(ownId) };
}

export type CloseAction = 'back' | 'mission' | 'none';

/**
 * What the header's close button does: back to the list that opened the
 * profile, else back to the map on the member shown, and nothing (no button)
 * on the own profile.
 */
export function closeAction(goBackOnClose: unknown, isUser: boolean): CloseAction {
  if (goBackOnClose === true) return 'back';
  return isUser ? 'none' : 'mission';
}
