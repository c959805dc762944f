// Translators often type the right quotation mark at both ends of an address.
const QUOTES = new Set(['\u201C', '\u201D', '"']);

/**
 * Translations sometimes write an address between quotes, which the HTML parser
 * keeps as part of it. Takes off one quote at each end where there is one, and
 * never any other character.
 */
export function stripQuotes(target: string): string {
  let text = target;
  if (text.length > 0 && QUOTES.has(text[0])) text = text.slice(1);
  if (text.length > 0 && QUOTES.has(text[text.length - 1])) text = text.slice(0, -1);
  return text;
}

/** The address to open for a pressed link, in the member's language when one other than English is given. */
export function linkTarget(target: string, language?: string): string {
  const address = stripQuotes(target);
  return !language || language === 'en' ? address : `${address}/${language}/`;
}
