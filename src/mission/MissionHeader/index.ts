export { MissionHeader } from './MissionHeader';
export type { MissionHeaderProps } from './MissionHeader';
export { MissionHeaderTitle } from './MissionHeaderTitle';
export type { MissionHeaderTitleProps } from './MissionHeaderTitle';
