/*
 * Installs the background message handler, then registers HeadlessCheck as the root component
 * under the name held in AppIdentity.
 */
import { AppRegistry } from 'react-native';
import { AppIdentity } from './src/data/config/AppIdentity';
import { installBackgroundMessageHandler } from './src/shell/entry/backgroundMessages';
import { HeadlessCheck } from './src/shell/HeadlessCheck';

installBackgroundMessageHandler();
AppRegistry.registerComponent(AppIdentity.name, () => HeadlessCheck);
