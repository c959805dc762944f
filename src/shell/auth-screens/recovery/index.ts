export { useRecoveryRequest } from './useRecoveryRequest';
export type { RecoveryBody } from './useRecoveryRequest';
export { stylesCreator as recoveryStylesCreator } from './recovery.styles';
export { RecoveryEmailField } from './RecoveryEmailField';
export { RecoveryFrame } from './RecoveryFrame';
