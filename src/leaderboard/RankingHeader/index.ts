export { ExerciseList } from './ExerciseList';
export { HeaderAvatar } from './HeaderAvatar';
export { HeaderContainer } from './HeaderContainer';
export { RankingCard } from './RankingCard';
export { RankingHeader } from './RankingHeader';
export type { RankingHeaderProps } from './RankingHeader';
export { StatsBox } from './StatsBox';
