import type { SupportChat, SupportChatIdentity } from './types';

// No chat SDK runs in this build: the identity is held in memory for the
// running app only, so the identity hash never reaches a disk.
type Session = { identity: SupportChatIdentity | null; hash: string | null; name: string | null; bottomInset: number };

const session: Session = { identity: null, hash: null, name: null, bottomInset: 0 };

export const supportChat: SupportChat & { current(): Readonly<Session> } = {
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
  // No chat service is linked, so there is no messenger or help centre to open.
  async openMessenger() {},
  async openHelpCenter() {},
  current() {
    return session;
  },
};
