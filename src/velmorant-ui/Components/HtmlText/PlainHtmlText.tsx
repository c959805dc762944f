import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { decodeEntities } from '../OptionLists/decodeEntities';
import { useHtmlBaseStyle } from './useHtmlBaseStyle';

const ROOT_TAG = /^\s*<([a-z][a-z0-9]*)/i;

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

export type PlainHtmlTextProps = { html: string; tagsStyles?: MixedStyleRecord };

/** Stands in while the HTML renderer loads, taking the same line for a short text so nothing jumps. */
export function PlainHtmlText({ html, tagsStyles }: PlainHtmlTextProps) {
  const text = useMemo(() => htmlToPlainText(html), [html]);
  const baseStyle = useHtmlBaseStyle();
  return (
    <Text style={[baseStyle, rootTextStyle(html, tagsStyles)]} testID="html-text-pending">
      {text}
    </Text>
  );
}
