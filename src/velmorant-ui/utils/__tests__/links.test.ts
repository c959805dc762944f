/*
 * Checks which addresses `openLink` hands to the platform and how `escapeHtml` writes values for
 * markup. `Linking.openURL` and `console.debug` are replaced by spies, so no link really opens and
 * the cases can tell three outcomes apart: handed over, refused with one log line, or ignored in
 * silence.
 */
import { Linking } from 'react-native';
import { escapeHtml } from '../html';
import { isAllowedLink, openLink } from '../links';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  let debug: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://vurada.example/help',
    'http://vurada.example',
    'HTTPS://VURADA.EXAMPLE',
    'mailto:help@vurada.example',
  ])('opens %s', url => {
    expect(openLink(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(debug).not.toHaveBeenCalled();
  });

  // A leading space or mixed case does not get a script address through, and `tel:`, custom
  // schemes and relative paths are refused as well.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'tel:+441234',
    'vurada://settings',
    '/relative/path',
    'ttps://vurada.example',
  ])('ignores and logs %s', url => {
    expect(openLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('does nothing for %p', url => {
    expect(openLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  // The result `true` means the address was accepted and handed over, not that it opened: it is
  // returned before the promise rejects.
  it('drops a link the platform cannot open without a message', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(openLink('https://vurada.example')).toBe(true);
    // Yields once so that pending promise callbacks can run before the log is checked.
    await Promise.resolve();
    expect(debug).not.toHaveBeenCalled();
  });

  it('tells allowed addresses apart without opening them', () => {
    expect(isAllowedLink('mailto:a@b.c')).toBe(true);
    expect(isAllowedLink('javascript:void(0)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('escapeHtml', () => {
  it('escapes markup characters so a name cannot inject tags', () => {
    expect(escapeHtml(`<a href="javascript:x">Bo & 'Al'</a>`)).toBe(
      '&lt;a href=&quot;javascript:x&quot;&gt;Bo &amp; &#39;Al&#39;&lt;/a&gt;',
    );
  });

  // Null and undefined become the empty text rather than the words "null" and "undefined".
  it.each([
    [42, '42'],
    [null, ''],
    [undefined, ''],
    ['plain', 'plain'],
  ])('writes %p as %p', (value, text) => expect(escapeHtml(value)).toBe(text));
});
