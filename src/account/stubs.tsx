import { StubScreen } from '../shell/shared/StubScreen';

// Stand-ins until the profile and support screens are built.
export const Profile = StubScreen;
export const SupportMission = StubScreen;
export const SupportMissionScreen = StubScreen;
