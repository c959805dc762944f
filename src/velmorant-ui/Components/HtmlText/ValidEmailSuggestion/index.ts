export { ValidEmailSuggestion } from './ValidEmailSuggestion';
export type { ValidEmailSuggestionProps } from './ValidEmailSuggestion';
