export type SupportChatIdentity = { email: string; userId: string };

/** The in-app support chat: who the member is, and where its launcher sits. */
export interface SupportChat {
  registerIdentifiedUser(identity: SupportChatIdentity): Promise<void>;
  /** The per-member identity hash that proves the identity to the chat. */
  setUserHash(hash: string): Promise<void>;
  updateUser(attributes: { name: string }): Promise<void>;
  setBottomInset(points: number): Promise<void>;
  logout(): Promise<void>;
  /** Opens a conversation with the support team over the app. */
  openMessenger(): Promise<void>;
  /** Opens the knowledge base over the app. */
  openHelpCenter(): Promise<void>;
}
