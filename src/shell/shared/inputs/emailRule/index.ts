// One rule for every field that takes a login e-mail: the sign-in form, the
// first sign-up step and the account's login details.
// Searched anywhere in the text: an at sign with a character before it and at
// least four after it on the same line. No dot is needed.
export const EMAIL_PATTERN = /.+@.+.{3,}/;

export const isEmailLike = (text: string) => EMAIL_PATTERN.test(text);
