const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The named character references `decodeEntities` knows; it leaves any other as written. */
export const DECODED_NAMES: readonly string[] = Object.keys(NAMED);

const ENTITY = /&(#[0-9]+|#x[0-9a-f]+|[a-z]+);/gi;

const fromCodePoint = (code: number, original: string) =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : original;

/**
 * Turns the HTML entities the server leaves in reference names ("&amp;",
 * "&#39;", ...) into their characters. One pass, so "&amp;lt;" becomes "&lt;".
 */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (match, body: string) => {
    if (body[0] !== '#') return NAMED[body.toLowerCase()] ?? match;
    const hex = body[1] === 'x' || body[1] === 'X';
    return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), match);
  });
}
