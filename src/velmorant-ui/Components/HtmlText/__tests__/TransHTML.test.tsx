/*
 * Follows a translated text from its placeholders to a pressed link. The helpers are checked alone
 * first, then through TransHTML, where an opened link is seen as a call to Linking.openURL. The
 * drawn text is queried without waiting, so these cases need the loader that imports the renderer
 * directly, not the lazy one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { TransHTML, ValidEmailSuggestion } from '..';
import { fillPlaceholders } from '../TransHTML';
import { linkTarget, stripQuotes } from '../linkTarget';

describe('fillPlaceholders', () => {
  // Values are filled one at a time in list order, each pass working on the result of the one
  // before. So the second of two equal keys finds nothing left to fill, and `%a%` becomes `%b% x`
  // and then `B x`.
  it.each([
    ['no values leaves the text, placeholders included', 'Hi %name%, %n% left', [], 'Hi %name%, %n% left'],
    ['fills every occurrence', '%n% and %n%', [{ key: 'n', value: 3 }], '3 and 3'],
    [
      'lets the first of two equal keys win',
      '%n%!',
      [
        { key: 'n', value: 'first' },
        { key: 'n', value: 'second' },
      ],
      'first!',
    ],
    [
      'fills a later placeholder brought in by an earlier value',
      '%a%',
      [
        { key: 'a', value: '%b% x' },
        { key: 'b', value: 'B' },
      ],
      'B x',
    ],
    ['keeps placeholders without a value', '%a% %b%', [{ key: 'a', value: 1 }], '1 %b%'],
    [
      'escapes values so they cannot add markup',
      '<div>Hi %name%</div>',
      [{ key: 'name', value: '<a href="javascript:x">Eve</a> & co' }],
      '<div>Hi &lt;a href=&quot;javascript:x&quot;&gt;Eve&lt;/a&gt; &amp; co</div>',
    ],
    ['writes values with a dollar sign as they are', '%v%', [{ key: 'v', value: '$& $1' }], '$&amp; $1'],
  ])('%s', (_case, text, vars, expected) => {
    // In the dollar case escaping turns `$& $1` into `$&amp; $1`; read as a replacement pattern,
    // its `$&` would put `%v%` back into the text.
    expect(fillPlaceholders(text, vars)).toBe(expected);
  });
});

describe('link targets', () => {
  // Each end is checked separately, so a quote at just one end is taken off too, while the one
  // inside `/a”b` stays. No language, an empty one and "en" add nothing to the address.
  it.each([
    ['https://vurada.example', undefined, 'https://vurada.example'],
    ['https://vurada.example', 'en', 'https://vurada.example'],
    ['https://vurada.example', '', 'https://vurada.example'],
    ['https://vurada.example', 'fr', 'https://vurada.example/fr/'],
    ['https://vurada.example/help/', 'it', 'https://vurada.example/help//it/'],
    ['\u201Dhttps://vurada.example\u201D', undefined, 'https://vurada.example'],
    ['\u201Chttps://vurada.example\u201D', undefined, 'https://vurada.example'],
    ['"https://vurada.example"', undefined, 'https://vurada.example'],
    ['https://vurada.example\u201D', undefined, 'https://vurada.example'],
    ['\u201Chttps://vurada.example', undefined, 'https://vurada.example'],
    ['https://vurada.example/a\u201Db', undefined, 'https://vurada.example/a\u201Db'],
  ])('%s with language %p opens %s', (target, language, expected) => {
    expect(linkTarget(target, language)).toBe(expected);
  });

  it('never drops a character that is not a quote', () => {
    expect(stripQuotes('https://x.example/')).toBe('https://x.example/');
    // The lone quote is removed as the first character, which leaves nothing for the check at the
    // other end.
    expect(stripQuotes('\u201D')).toBe('');
  });
});

describe('TransHTML', () => {
  beforeEach(() => {
    // Forgets the calls of earlier cases; an openURL call left over from one would fail the checks
    // that nothing was opened.
    jest.clearAllMocks();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Puts the real console.debug back, which is why the spy is set again before each case.
  afterEach(() => jest.restoreAllMocks());

  it('draws the filled text', () => {
    renderWithTheme(
      <TransHTML vars={[{ key: 'n', value: 12 }]}>{'<div><b>%n%</b> members</div>'}</TransHTML>,
    );
    // A string must match an element's whole text, so this finds the bold element and not the
    // sentence around it.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText(/members/)).toBeOnTheScreen();
  });

  // HTML takes only straight quotes as attribute delimiters, so the curly ones reach the press
  // handler as part of the address and are removed by linkTarget.
  it.each([
    ['https://vurada.example/terms', 'fr', 'https://vurada.example/terms/fr/'],
    ['mailto:help@vurada.example', undefined, 'mailto:help@vurada.example'],
    ['\u201Dhttps://vurada.example\u201D', 'en', 'https://vurada.example'],
    ['https://vurada.example/faq\u201D', undefined, 'https://vurada.example/faq'],
  ])('opens %s (language %p) as %s', (href, language, opened) => {
    renderWithTheme(
      <TransHTML language={language}>{`<div>Read <a href='${href}'>this</a></div>`}</TransHTML>,
    );
    fireEvent.press(screen.getByText('this'));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // TransHTML and linkTarget do not look at the scheme, so turning these addresses down is left to
  // openLink.
  it.each(['javascript:alert(1)', 'intent://x', 'file:///data'])('does not open %s', href => {
    renderWithTheme(<TransHTML>{`<div><a href="${href}">bad</a></div>`}</TransHTML>);
    fireEvent.press(screen.getByText('bad'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // An empty string is neither null nor undefined, so `??` keeps it, and the check on the target
  // then stops before openLink.
  it('does nothing for a link without an address', () => {
    renderWithTheme(<TransHTML>{'<div><a href="">empty</a></div>'}</TransHTML>);
    fireEvent.press(screen.getByText('empty'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('ValidEmailSuggestion', () => {
  it('asks about the address, underlined, and reports accept and dismiss', () => {
    const onAcceptSuggestion = jest.fn();
    const onDismissSuggestion = jest.fn();
    renderWithTheme(
      <ValidEmailSuggestion
        validEmailSuggestion="ada@gmail.com"
        textColor="#616161"
        onAcceptSuggestion={onAcceptSuggestion}
        onDismissSuggestion={onDismissSuggestion}
      />,
    );
    const address = screen.getByText('ada@gmail.com');
    expect(address).toHaveStyle({ textDecorationLine: 'underline' });
    // An element's text includes that of its nested elements, so the full sentence finds the outer
    // one, which carries the `div` style, while the address alone finds the `span`.
    const sentence = screen.getByText('Do you mean ada@gmail.com ?');
    expect(sentence).toHaveStyle({ fontSize: 14, color: '#616161', fontFamily: 'Kanit-SemiBold' });
    fireEvent.press(screen.getByTestId('email-suggestion-accept'));
    expect(screen.getByTestId('email-suggestion-dismiss')).toHaveAccessibleName('dismiss');
    fireEvent.press(screen.getByTestId('email-suggestion-dismiss'));
    // Counted after both presses, so a press that reached both handlers would show here as two
    // calls.
    expect(onAcceptSuggestion).toHaveBeenCalledTimes(1);
    expect(onDismissSuggestion).toHaveBeenCalledTimes(1);
  });

  it('shows a suggested address with markup as text', () => {
    renderWithTheme(<ValidEmailSuggestion validEmailSuggestion="<b>x</b>@y.z" />);
    // The HTML parser turns the escaped value back into characters, so the tags are shown as typed
    // instead of making the text bold.
    expect(screen.getByText('<b>x</b>@y.z')).toBeOnTheScreen();
  });
});
