// One set of rules for every field that takes login details: the sign-in form,
// the first sign-up step and the account's login details.

// Searched anywhere in the text: an at sign with a character before it and at
// least four after it on the same line. No dot is needed.
export const EMAIL_PATTERN = /.+@.+.{3,}/;

export const isEmailLike = (text: string) => EMAIL_PATTERN.test(text);

/** The most characters a new login e-mail and a new password take. */
export const EMAIL_MAX_LENGTH = 50;
export const PASSWORD_MAX_LENGTH = 30;
