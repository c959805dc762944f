import { createStubStack } from '../shell/shared/StubScreen';

const PostNavigation = createStubStack(['PostIndex', 'PostPage', 'ConnectionsPostPage', 'PostSuccess', 'PostConfirmation']);

/** The post area; stand-ins until its tabs are built. */
export const PostScreenNavigation = createStubStack([{ name: 'PostNavigation', component: PostNavigation }, 'ViewDistance']);
