import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { pushService } from '../../platform/push';
import { setViewDefaults } from './viewDefaults';

// Before the first view is drawn.
setViewDefaults();

// Navigators use the platform's native screen containers.
enableScreens();

// Two development-build warnings that say nothing about the app.
LogBox?.ignoreLogs?.(['EventEmitter.removeListener', 'NativeDevSettings']);

// Messages that arrive while the app is in the background or closed are only logged.
pushService.setBackgroundMessageHandler(async message => console.log('Push message in the background', message));
