export { CompletionModals } from './CompletionModals';
export type { CompletionModalsProps } from './CompletionModals';
export { CompletionModal } from './CompletionModal';
export type { CompletionAction, CompletionModalProps } from './CompletionModal';
export { MilestonesModal } from './MilestonesModal';
export { MilestoneCarousel } from './MilestoneCarousel';
export { MilestoneItem } from './MilestoneItem';
export { MapService, isMilestoneId } from './MapService';
export type { MapModals, MapModalsReply } from './MapService';
