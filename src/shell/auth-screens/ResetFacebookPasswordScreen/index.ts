export { ResetFacebookPasswordScreen } from './ResetFacebookPasswordScreen';
