// The client's word that a member's session is over. The client only says so;
// the signed-in state (the authentication provider) listens and ends the
// session once, and the shell shows the signed-out screens when it has.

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
