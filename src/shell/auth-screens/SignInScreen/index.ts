export { SignInScreen } from './SignInScreen';
export type { SignInScreenProps } from './SignInScreen';
export { canLogIn, EMAIL_PATTERN, isEmailLike, prefillEmail } from './signInRules';
