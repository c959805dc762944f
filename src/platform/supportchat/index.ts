export { supportChat } from './supportChat';
export type { SupportChat, SupportChatIdentity } from './types';
