import type { SupportChat, SupportChatIdentity } from './types';

// The member's identity for the support chat, held in memory for the running
// app only, so the identity hash never reaches a disk. Where no chat service
// runs (the browser preview) this is all there is.
type Session = { identity: SupportChatIdentity | null; hash: string | null; name: string | null; bottomInset: number };

const session: Session = { identity: null, hash: null, name: null, bottomInset: 0 };

export const sessionChat: SupportChat & { current(): Readonly<Session> } = {
  async registerIdentifiedUser(identity) {
    session.identity = { ...identity };
  },
  async setUserHash(hash) {
    session.hash = hash;
  },
  async updateUser({ name }) {
    session.name = name;
  },
  async setBottomInset(points) {
    session.bottomInset = points;
  },
  async logout() {
    session.identity = null;
    session.hash = null;
    session.name = null;
  },
  // Without a chat service there is no messenger or help centre to open.
  async openMessenger() {},
  async openHelpCenter() {},
  current() {
    return session;
  },
};
