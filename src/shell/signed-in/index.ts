export { AppNavigation } from './AppNavigation';
export { CoreApp } from './CoreApp';
export { MainNavigatorStack } from './MainNavigatorStack';
