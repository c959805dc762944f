import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { DECODED_NAMES, decodeEntities } from '../OptionLists/decodeEntities';
import type { HtmlViewComponent, HtmlViewProps } from './htmlViewTypes';
import { useHtmlBaseStyle } from './useHtmlBaseStyle';

const ROOT_TAG = /^\s*<([a-z][a-z0-9]*)/i;

// Words and line breaks, with no other markup. A character reference counts only where the
// plain text can decode it (numbered, or a name it knows); a bare ampersand is a character.
const CHARACTER = String.raw`[^<&]|&(?:#[0-9]+|#x[0-9a-f]+|${DECODED_NAMES.join('|')});|&(?![#a-z])`;
const WORDS = String.raw`(?:${CHARACTER}|<br\s*\/?>)*`;
// Either bare, or inside one element that adds no style of its own; a paragraph's margins,
// an attribute or a second element is left to the renderer.
const PLAIN = new RegExp(String.raw`^\s*(?:<(div|span)>${WORDS}<\/\1>|${WORDS})\s*$`, 'i');

/** Whether the renderer would draw this text as nothing but its words, so plain text draws it the same. */
export function isPlainHtml(html: string): boolean {
  return PLAIN.test(html);
}

/** The words of an HTML text as the renderer lays them out: tags dropped, line breaks kept, runs of space as one. */
export function htmlToPlainText(html: string): string {
  const text = html
    .replace(/[ \t\r\n\f]+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/ *\n */g, '\n')
    .replace(/ {2,}/g, ' ')
    .trim();
  return decodeEntities(text);
}

/** The style the renderer gives the text: the document's, then its first tag's. */
export function rootTextStyle(html: string, tagsStyles?: MixedStyleRecord): StyleProp<TextStyle> {
  const tag = ROOT_TAG.exec(html)?.[1]?.toLowerCase();
  const styles = tagsStyles as Record<string, TextStyle | undefined> | undefined;
  return [styles?.body, tag ? styles?.[tag] : undefined];
}

export type PlainHtmlTextProps = { html: string; tagsStyles?: MixedStyleRecord; testID?: string };

/**
 * The words of an HTML text in the renderer's root style: a plain text for good, or real markup
 * while the renderer loads, taking the same line for a short text so nothing jumps.
 */
export function PlainHtmlText({ html, tagsStyles, testID }: PlainHtmlTextProps) {
  const text = useMemo(() => htmlToPlainText(html), [html]);
  const baseStyle = useHtmlBaseStyle();
  // The renderer draws nothing for an empty text: neither does this.
  if (!text) return null;
  return (
    <Text style={[baseStyle, rootTextStyle(html, tagsStyles)]} testID={testID}>
      {text}
    </Text>
  );
}

/** A loader of the renderer that hands it only real markup and draws a plain text as text. */
export function plainTextOr(Renderer: HtmlViewComponent): HtmlViewComponent {
  return function HtmlText(props: HtmlViewProps) {
    return isPlainHtml(props.html) ? (
      <PlainHtmlText html={props.html} tagsStyles={props.tagsStyles} />
    ) : (
      <Renderer {...props} />
    );
  };
}
