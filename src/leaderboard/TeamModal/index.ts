export { TeamModal } from './TeamModal';
export type { TeamModalProps, TeamSelection } from './TeamModal';
