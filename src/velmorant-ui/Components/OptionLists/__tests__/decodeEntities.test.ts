/*
 * Checks pairs of input and output: named, decimal and hex entities, decoding in one pass only,
 * and unknown or out-of-range references, such as 0xFFFFFFF above the 0x10FFFF limit, left as
 * written.
 */
import { decodeEntities } from '../decodeEntities';

describe('decodeEntities', () => {
  it.each([
    ['(GMT) Dublin, Edinburgh, Lisbon &amp; London', '(GMT) Dublin, Edinburgh, Lisbon & London'],
    ['Sarajevo &amp; Skopje &amp; Warsaw', 'Sarajevo & Skopje & Warsaw'],
    ['O&#39;Higgins &quot;&lt;x&gt;&quot; &#x26; &apos;', 'O\'Higgins "<x>" & \''],
    ['&amp;lt; stays one step decoded', '&lt; stays one step decoded'],
    ['no entities here', 'no entities here'],
    ['unknown &bogus; and bare & and &#xFFFFFFF; stay', 'unknown &bogus; and bare & and &#xFFFFFFF; stay'],
  ])('%s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
