// The leaderboard area: reached by the stacks through import() only, so that it is a chunk of its own.
export { Leaderboard } from './Leaderboard';
