export { firebaseReady } from './firebaseApp';
