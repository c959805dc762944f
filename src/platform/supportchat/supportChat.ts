import Intercom, { Space } from '@intercom/intercom-react-native';
import { logNotConfigured } from '../debugLog';
import { sessionChat } from './sessionChat';
import type { SupportChat } from './types';

// The chat service's calls run one after another, in the order the app makes
// them. A build without the chat's keys never initialises the service, which
// then refuses every call: the app carries on with the identity it holds, as
// without the service, and says so once.
let queue: Promise<void> = Promise.resolve();

const errorCode = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? 'no code');

function inTurn(step: () => Promise<unknown>): Promise<void> {
  const run = queue.then(step).then(
    () => {},
    // Only the error's code: its text might repeat what the call carried, such as the hash.
    error => logNotConfigured('support chat', `the chat service refused a call (${errorCode(error)})`),
  );
  queue = run;
  return run;
}

// The service checks the identity hash when the member logs in, so the hash
// goes first; the member's own call to set it then has nothing left to send.
let hashSent: string | null = null;

async function sendHash() {
  const { hash } = sessionChat.current();
  if (!hash || hash === hashSent) return;
  await Intercom.setUserHash(hash);
  hashSent = hash;
}

export const supportChat: SupportChat & { current: typeof sessionChat.current } = {
  registerIdentifiedUser(identity) {
    sessionChat.registerIdentifiedUser(identity);
    return inTurn(async () => {
      await sendHash();
      await Intercom.loginUserWithUserAttributes({ email: identity.email, userId: identity.userId });
    });
  },
  setUserHash(hash) {
    sessionChat.setUserHash(hash);
    return inTurn(sendHash);
  },
  updateUser({ name }) {
    sessionChat.updateUser({ name });
    return inTurn(() => Intercom.updateUser({ name }));
  },
  setBottomInset(points) {
    sessionChat.setBottomInset(points);
    return inTurn(() => Intercom.setBottomPadding(points));
  },
  logout() {
    sessionChat.logout();
    hashSent = null;
    return inTurn(() => Intercom.logout());
  },
  openMessenger: () => inTurn(() => Intercom.present()),
  openHelpCenter: () => inTurn(() => Intercom.presentSpace(Space.helpCenter)),
  current: () => sessionChat.current(),
};
