export { TermsAgreement } from './TermsAgreement';
export type { TermsAgreementProps } from './TermsAgreement';
