/**
 * How a sign-in ended. The signed-in state only reports it; the signed-out
 * screens tell the member and decide where to go from it.
 */
export type AuthOutcome =
  | { kind: 'signedIn' }
  /** The request failed or was refused; `error` carries the member's message and the server's codes. */
  | { kind: 'refused'; error: unknown }
  /** The e-mail belongs to a former Facebook account, which must set a password first. */
  | { kind: 'facebookAccount'; error: unknown }
  /** The service accepted the member, but the device could not keep the token. */
  | { kind: 'tokenNotStored' };

/** How a registration ended: as a sign-in, but a new account is never a former Facebook one. */
export type RegistrationOutcome = Exclude<AuthOutcome, { kind: 'facebookAccount' }>;
