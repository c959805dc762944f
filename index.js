import { AppRegistry } from 'react-native';
import { AppIdentity } from './src/data/config/AppIdentity';
import { HeadlessCheck } from './src/shell/HeadlessCheck';

AppRegistry.registerComponent(AppIdentity.name, () => HeadlessCheck);
