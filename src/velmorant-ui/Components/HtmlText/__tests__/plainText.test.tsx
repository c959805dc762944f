/*
 * Checks which texts are drawn without the HTML renderer, first through isPlainHtml alone and then
 * through the phone and browser loaders with the same cases. HtmlView is replaced by a marker
 * whose test ID shows that the renderer was reached and whose text shows the HTML it was given.
 * One loader imports that module directly and the other on demand, so a single mock serves both.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../testing';
import type { HtmlViewProps } from '../htmlViewTypes';
import { LazyHtmlView as PhoneHtmlView } from '../LazyHtmlView';
import { LazyHtmlView as BrowserHtmlView } from '../LazyHtmlView.web';
import { isPlainHtml } from '../PlainHtmlText';

// The renderer stands in as a marker of having been drawn.
function mockRenderer() {
  // jest.mock is hoisted above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ html }: HtmlViewProps) => <MockText testID="html-renderer">{html}</MockText>,
  };
}
jest.mock('../HtmlView', () => mockRenderer());

describe('isPlainHtml', () => {
  // False hands the text to the renderer; it does not mean bad HTML. `5 > 3` stays plain because
  // only `<` and an `&` that starts a reference are restricted.
  it.each([
    ['a text without markup', 'Keep going!', true],
    ['nothing', '', true],
    ['character references it decodes', 'Fish &amp; chips &lt;3&nbsp;&#8364;&#x20AC;!', true],
    ['a bare ampersand', '<span>Fish & chips</span>', true],
    ['a named reference it cannot decode', '<span>&pound;</span>', false],
    [
      'one division with line breaks',
      '<div>Keep going!<br>You can do it.<br/>Nearly<BR /> there</div>',
      true,
    ],
    ['one span, in capitals, with space around', '  <SPAN>€</SPAN>\n', true],
    ['a stray closing bracket', '<div>5 > 3</div>', true],
    ['bold words', '<div>Keep <b>going</b></div>', false],
    ['a link', 'Read <a href="https://vurada.example">this</a>', false],
    ['a paragraph, which has margins of its own', '<p>Keep going!</p>', false],
    ['an element with attributes', '<div class="note">Keep going!</div>', false],
    ['two elements side by side', '<div>one</div><div>two</div>', false],
    ['nested elements', '<div><div>one</div></div>', false],
    ['an element left open', '<div>Keep going!', false],
    ['mismatched ends', '<div>Keep going!</span>', false],
    ['a comment', 'Keep <!-- later --> going', false],
    ['a picture', '<img src="x.png">', false],
  ])('%s: %p', (_case, html, plain) => {
    expect(isPlainHtml(html)).toBe(plain);
  });
});

describe.each([
  ['phone', PhoneHtmlView],
  ['browser', BrowserHtmlView],
])('the %s HTML view', (_platform, HtmlView) => {
  // In the browser the renderer's chunk is fetched only when the renderer or its stand-in is drawn.
  it('draws a plain text as text in the root style, without the renderer', () => {
    renderWithTheme(
      <HtmlView
        html={'<div>Keep going!<br>You can do it &amp; more.</div>'}
        tagsStyles={{ body: { color: 'red' }, div: { fontSize: 17, textAlign: 'center' } }}
      />,
    );
    const text = screen.getByText('Keep going!\nYou can do it & more.');
    expect(text.type).toBe('Text');
    expect(text).toHaveStyle({ color: 'red', fontSize: 17, textAlign: 'center' });
    expect(screen.queryByTestId('html-renderer')).toBeNull();
    // This ID belongs to the browser loader's fallback, so its absence shows that the lazy
    // renderer was not even asked for.
    expect(screen.queryByTestId('html-text-pending')).toBeNull();
  });

  it('draws nothing for an empty text', () => {
    renderWithTheme(<HtmlView html="<div> </div>" />);
    // `<div> </div>` counts as plain and its words trim to an empty string, for which
    // PlainHtmlText returns null.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands real markup to the renderer', async () => {
    renderWithTheme(<HtmlView html="<p>Keep <b>going</b></p>" />);
    // The wait is for the browser loader, which suspends first. The tags in the expected text show
    // that the markup arrives unchanged.
    expect(await screen.findByTestId('html-renderer')).toHaveTextContent('<p>Keep <b>going</b></p>');
  });
});
