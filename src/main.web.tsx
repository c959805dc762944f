import { AppRegistry } from 'react-native';
import './velmorant-ui/Assets/Fonts/fonts.css';
import App from './App';
import { name as appName } from '../app.json';
import { Gallery } from '../web/gallery/Gallery';

// The kit gallery is a development page of the preview, not part of the app.
const isGallery = window.location.pathname.replace(/\/+$/, '') === '/gallery';

AppRegistry.registerComponent(appName, () => (isGallery ? Gallery : App));
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
