import { createStubStack } from '../shell/shared/StubScreen';

/** The mission stack; stand-ins until the mission screen is built. */
export const MissionNavigator = createStubStack(['Mission', 'Leaderboard', 'MissionSettings']);
