import { hasTextOf } from '../../../velmorant-ui/Components/TextLength';
import { t } from '../../../velmorant-ui/translation';
import { isEmailLike } from '../SignInScreen/signInRules';

export type SignUpEntries = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  terms: boolean;
};

/** False marks a field red. */
export type SignUpValidity = {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  pass: boolean;
  confirmPass: boolean;
};

export const ALL_VALID: SignUpValidity = Object.freeze({
  firstName: true,
  lastName: true,
  email: true,
  pass: true,
  confirmPass: true,
});

export const MIN_PASSWORD_LENGTH = 3;

/**
 * Every check of the first step in one pass, in order. A mark not named by a
 * check's outcome keeps the value of the previous pass.
 */
export function checkSignUpEntries(entries: SignUpEntries, previous: SignUpValidity = ALL_VALID) {
  const messages: string[] = [];
  const validity = { ...previous };
  const check = (passes: boolean, field: keyof SignUpValidity, message: string) => {
    validity[field] = passes;
    if (!passes) messages.push(message);
  };

  // A name of blanks alone is no name.
  check(hasTextOf(entries.firstName), 'firstName', t`Please add a first name`);
  check(hasTextOf(entries.lastName), 'lastName', t`Please add a last name`);
  check(isEmailLike(entries.email), 'email', t`Please enter a valid email address`);
  if (entries.password.length < MIN_PASSWORD_LENGTH) {
    check(false, 'pass', t`Password is too short`);
  } else if (entries.password === entries.passwordConfirmation) {
    validity.pass = true;
    validity.confirmPass = true;
  } else {
    check(false, 'confirmPass', t`Password does not match`);
  }
  if (!entries.terms) messages.push(t`You need to agree with the terms and conditions`);

  return { validity, lines: numbered(messages) };
}

/** The entries the final step registers: the names without their surrounding blanks, the rest as typed. */
export const signUpParams = (entries: SignUpEntries): SignUpEntries => ({
  ...entries,
  firstName: entries.firstName.trim(),
  lastName: entries.lastName.trim(),
});

/** "1. First message", "2. Second message", ...: the numbers are not translated. */
export const numbered = (messages: readonly string[]) =>
  messages.map((message, index) => `${index + 1}. ${message}`);
