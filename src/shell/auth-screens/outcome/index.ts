export { followRegistration, followSignIn } from './followAuthOutcome';
export type { AuthStack } from './followAuthOutcome';
export { useRegistration } from './useRegistration';
