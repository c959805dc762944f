import { StubScreen } from '../shell/shared/StubScreen';

/** The mission settings; a stand-in until its screen is built. */
export const MissionSettings = StubScreen;
