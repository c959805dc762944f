export { Header, mapHeaderHeight } from './MissionMapHeader';
export type { MissionMapHeaderProps } from './MissionMapHeader';
