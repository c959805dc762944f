import { StubScreen } from '../shell/shared/StubScreen';

/** The posting preferences; a stand-in until its screen is built. */
export const PostPreferencesScreen = StubScreen;
