import { StubScreen } from '../shell/shared/StubScreen';

/** The leaderboard; a stand-in until its screen is built. */
export const Leaderboard = StubScreen;
