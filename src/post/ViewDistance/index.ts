export { ShowDistancesScreen } from './ShowDistancesScreen';
export { DistanceList } from './DistanceList';
export type { DistanceListProps } from './DistanceList';
export { DistanceItem } from './DistanceItem';
export type { DistanceItemProps } from './DistanceItem';
export { currentItem } from './openItem';
export { useAlertOnNewFailure } from './useAlertOnNewFailure';
