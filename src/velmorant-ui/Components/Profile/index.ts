export {
  GRID_SIZE,
  HEADER_NUMBER_SIZE,
  HEADER_TITLE_LINE_HEIGHT,
  HEADER_TITLE_SIZE,
  LARGE_GRID,
  MISSION_BACKGROUND_IMAGE_HEIGHT,
  PANEL_HORIZONTAL_PADDING,
  SMALL_GRID,
} from './constants';
export { ProfileHeader } from './ProfileHeader';
export type { ProfileHeaderOverrides, ProfileHeaderProps } from './ProfileHeader';
export { ProfileHeaderPanel } from './ProfileHeaderPanel';
export type { ProfileHeaderPanelOverrides, ProfileHeaderPanelProps } from './ProfileHeaderPanel';
export { ProfileToolTip } from './ProfileToolTip';
export type { ProfileToolTipProps } from './ProfileToolTip';
export { ProfileCarouselHeading } from './ProfileCarouselHeading';
export type { ProfileCarouselHeadingProps } from './ProfileCarouselHeading';
export { ProfileMissionCarouselCard } from './ProfileMissionCarouselCard';
export type { ProfileMissionCarouselCardProps } from './ProfileMissionCarouselCard';
export { ProfileMissionCarouselHeader } from './ProfileMissionCarouselHeader';
export type { ProfileMissionCarouselHeaderProps } from './ProfileMissionCarouselHeader';
export type { ProfileHeaderRecord } from './types';
