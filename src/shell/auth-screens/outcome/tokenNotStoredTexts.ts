import { t } from '../../../velmorant-ui/translation';
import { AppConfig } from '../../../data/config';

const mailLink = () => `<a href="mailto:${AppConfig.supportEmail}">${AppConfig.supportEmail}</a>`;

/** Shown when the token could not be kept after a sign-in. */
export function tokenNotStoredAtSignInText(): string {
  return (
    t`Sorry, an unexpected error occurred.<br />` +
    t`Please try again. If this problem persists, ` +
    t`contact our support team at ` +
    mailLink() +
    '.'
  );
}

/** Shown when the token could not be kept after the account was created. */
export function tokenNotStoredAtRegistrationText(): string {
  return (
    t`Sorry, an unexpected error occurred after your account was created.<br />` +
    t`Please try to login using the details you just provided. ` +
    t`If this problem persists, contact our support team at ` +
    mailLink() +
    '.'
  );
}
