// Length rules of the texts a member writes. Every rule counts the text
// without its surrounding blanks, so a text of spaces alone is empty.

/** Comments, feed posts and support messages. */
export const FREE_TEXT_MAX_LENGTH = 2000;
/** First and last names. */
export const NAME_MAX_LENGTH = 50;

/** The counter shows from this share of the bound on. */
const COUNTER_FROM = 0.8;

export const trimmedLength = (text: string) => text.trim().length;

/** Whether the text, without its surrounding blanks, holds at least `least` characters. */
export const hasTextOf = (text: string, least = 1) => trimmedLength(text) >= least;

export const showsCounter = (length: number, max: number) => length >= max * COUNTER_FROM;
