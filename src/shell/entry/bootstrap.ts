import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { setViewDefaults } from './viewDefaults';

// Before the first view is drawn.
setViewDefaults();

// Navigators use the platform's native screen containers.
enableScreens();

// Two development-build warnings that say nothing about the app.
LogBox?.ignoreLogs?.(['EventEmitter.removeListener', 'NativeDevSettings']);
