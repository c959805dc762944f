import { StubScreen } from '../shell/shared/StubScreen';

// Stand-ins until the support screens are built.
export const SupportMission = StubScreen;
export const SupportMissionScreen = StubScreen;
