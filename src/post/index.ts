export { PostPreferencesScreen } from './PostPreferencesScreen';
export { PostScreenNavigation } from './PostScreenNavigation';
export * from './shared';
