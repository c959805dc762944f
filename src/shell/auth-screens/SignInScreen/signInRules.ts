import { isEmailLike } from '../../shared/inputs/loginRules';

export { EMAIL_PATTERN, isEmailLike } from '../../shared/inputs/loginRules';

/** "LOGIN" is offered for an e-mail that looks like one and any password that is not empty. */
export const canLogIn = (email: string, password: string) => isEmailLike(email) && password !== '';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The e-mail field's first text: the route's e-mail, else the configured default, else nothing. */
export function prefillEmail(initialEmail: unknown, configuredDefault: unknown): string {
  if (nonEmptyText(initialEmail)) return initialEmail;
  if (nonEmptyText(configuredDefault)) return configuredDefault;
  return '';
}

export const prefillPassword = (configuredDefault: unknown): string =>
  typeof configuredDefault === 'string' ? configuredDefault : '';
