export { goToMeOffset, ParticipantList } from './ParticipantList';
export { LoadMoreButton } from './LoadMoreButton';
export { ParticipantItem } from './ParticipantItem';
export { TopController } from './TopController';
export { useFailedPageAlert } from './useFailedPageAlert';
export { UserModal } from './UserModal';
export type { ListRow, ParticipantListProps } from './types';
