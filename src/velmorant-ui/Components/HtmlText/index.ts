export { TransHTML } from './TransHTML';
export type { TransHTMLProps, TransHTMLVar } from './TransHTML';
export { ValidEmailSuggestion } from './ValidEmailSuggestion';
export type { ValidEmailSuggestionProps } from './ValidEmailSuggestion';
