export { useAccountChoicePanels } from './AccountChoicePanels';
export type { AccountChoicePanelsOptions, AccountChoicesLook } from './AccountChoicePanels';
