import React, { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';
import './velmorant-ui/Assets/Fonts/fonts.css';
import { AppIdentity } from './data/config/AppIdentity';
import { HeadlessCheck } from './shell/HeadlessCheck';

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

AppRegistry.registerComponent(AppIdentity.name, () => (isGallery ? GalleryPage : HeadlessCheck));
AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
