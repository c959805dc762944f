/*
 * Covers the conversion of HTML to plain words, the choice of root style, and the browser loader's
 * change from plain words to rendered markup. The first two are pure functions checked by table;
 * the last goes through the real lazy import, so it looks at the fallback first and then waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../testing';
import { LazyHtmlView } from '../LazyHtmlView.web';
import { htmlToPlainText, rootTextStyle } from '../PlainHtmlText';

describe('htmlToPlainText', () => {
  // Tags go before entities are decoded; the other way round, the decoded `<b>` would be dropped
  // as a tag. Source white space is collapsed before `<br>` becomes a new line, so only real
  // breaks survive.
  it.each([
    ['drops tags', '<div>Hello <b>Ada</b>, <a href="x">read</a></div>', 'Hello Ada, read'],
    [
      'decodes entities after the tags are gone',
      '<div>&lt;b&gt;Ada&lt;/b&gt; &amp; co</div>',
      '<b>Ada</b> & co',
    ],
    ['keeps a no-break space', 'a&nbsp;b', 'a\u00a0b'],
    ['collapses runs of white space as HTML does', '<p>\n  two\t\twords  </p>', 'two words'],
    ['collapses the space left between tags', 'one <b> </b> two', 'one two'],
    ['turns line breaks into new lines', 'first<br>second<br/> third<BR />', 'first\nsecond\nthird'],
    ['keeps a text without markup', 'just text', 'just text'],
    ['gives nothing for an empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});

describe('rootTextStyle', () => {
  const tagsStyles = { body: { color: 'red' }, div: { fontSize: 18 }, p: { fontSize: 12 } };

  // Order matters, as later styles win when flattened. The tag name is lower-cased, so `<P
  // class="a">` finds `p`; `span` has no entry here and gives undefined.
  it.each([
    ['<div>x</div>', [{ color: 'red' }, { fontSize: 18 }]],
    ['  <P class="a">x</P>', [{ color: 'red' }, { fontSize: 12 }]],
    ['<span>x</span>', [{ color: 'red' }, undefined]],
    ['plain', [{ color: 'red' }, undefined]],
  ])('takes the document style, then the first tag of %p', (html, expected) => {
    expect(rootTextStyle(html, tagsStyles)).toEqual(expected);
  });

  it('has nothing to take without tag styles', () => {
    expect(rootTextStyle('<div>x</div>')).toEqual([undefined, undefined]);
  });
});

describe('LazyHtmlView (browser loader)', () => {
  it('shows the words as plain text in the root style until the renderer is in, then renders the markup', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <LazyHtmlView
        html={'<div>Read <a href="https://vurada.example/terms">the terms</a> &amp; more</div>'}
        tagsStyles={{ div: { fontSize: 17 } }}
        renderersProps={{ a: { onPress } }}
      />,
    );
    // Must be read before any await, and before another case loads the renderer: a resolved lazy
    // component no longer shows its fallback.
    const pending = screen.getByTestId('html-text-pending');
    expect(pending).toHaveTextContent('Read the terms & more');
    expect(pending).toHaveStyle({ fontSize: 17 });

    // The fallback holds the whole sentence in one Text, so this exact string matches only once
    // the link is an element of its own.
    const link = await screen.findByText('the terms');
    expect(screen.queryByTestId('html-text-pending')).toBeNull();
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][1]).toBe('https://vurada.example/terms');
  });
});
