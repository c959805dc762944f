export { MyTeam } from './MyTeam';
export type { MyTeamProps } from './MyTeam';
export { ParticipantCard } from './ParticipantCard';
export type { ParticipantCardProps } from './ParticipantCard';
export type { TeamColors } from './MyTeam.styles';
