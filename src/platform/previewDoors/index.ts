export { createListeners, openPreviewDoor } from './previewDoors';
