import React, { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';
import './velmorant-ui/Assets/Fonts/fonts.css';
import App from './App';
import { name as appName } from '../app.json';

// The kit gallery is a development page of the preview, not part of the app:
// its own chunk, fetched only when the page is opened.
const isGallery = window.location.pathname.replace(/\/+$/, '') === '/gallery';
const LazyGallery = lazy(() =>
  import('../web/gallery/Gallery').then(module => ({ default: module.Gallery })),
);

function GalleryPage() {
  return (
    <Suspense fallback={null}>
      <LazyGallery />
    </Suspense>
  );
}

AppRegistry.registerComponent(appName, () => (isGallery ? GalleryPage : App));
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
