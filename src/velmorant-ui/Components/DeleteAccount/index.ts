export { DeleteAccountFlow } from './DeleteAccountFlow';
export { DeleteAccountModal } from './DeleteAccountModal';
export type {
  DeleteAccountFlowProps,
  DeleteAccountModalProps,
  DeleteAccountStatus,
  DeleteAccountSummary,
  DeletionDataGroup,
} from './types';
