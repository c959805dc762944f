export { KeyboardDismisser } from './KeyboardDismisser';
