export { RootNavigator } from './RootNavigator';
export { createLinking, getPathFromState, isSignedOutState } from './linking';
export { createScreenViewLogger } from './screenViews';
