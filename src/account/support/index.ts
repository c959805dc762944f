export { SupportMission } from './SupportMission';
export { SupportMissionScreen } from './SupportMissionScreen';
export { SupportScreenWrapper } from './SupportScreenWrapper';
export { SupportService, SUPPORT_KEY } from './SupportService';
export type { SupportRequest, SupportTypeEntry, SupportTypes } from './SupportService';
export { useSupportMission, isSupportSubmitEnabled, MIN_MESSAGE_LENGTH } from './useSupportMission';
