// The client's word that a member's session is over. The client only says so;
// the signed-in state (the authentication provider) listens and ends the
// session once, and the shell shows the signed-out screens when it has.

import { CredentialService } from '../stores/CredentialService';

type SessionEndListener = (token: string) => void;

const listeners = new Set<SessionEndListener>();

/** Calls `listener` with the token of every request answered with a 401; returns the unsubscribe. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Says that a request sent with `token` was answered with a 401. */
export function reportSessionEnd(token: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch (error) {
      console.log('A session-end listener failed', error);
    }
  }
}

/**
 * What every request answered with a 401 does, whichever transport sent it:
 * the token it carried is removed (unless a newer one has replaced it), then
 * the session's end is reported.
 */
export async function endSessionOf(token: string): Promise<void> {
  try {
    await CredentialService.removeTokenIfCurrent(token);
  } catch (storeError) {
    // The member must still learn that access is lost.
    console.log("Keychain couldn't be accessed!", storeError);
  }
  reportSessionEnd(token);
}
