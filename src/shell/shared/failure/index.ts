export { showRequestFailure } from './showRequestFailure';
