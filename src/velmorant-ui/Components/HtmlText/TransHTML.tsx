import React, { useMemo } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import { escapeHtml, openLink, trans } from '../../utils';
import { LazyHtmlView } from './LazyHtmlView';
import { linkTarget } from './linkTarget';

export type TransHTMLVar = { key: string; value: unknown };

export type TransHTMLProps = {
  /** The HTML text, usually the result of `t`. */
  children: string;
  /** Placeholder values, filled in list order; values are escaped so they cannot add markup. */
  vars?: TransHTMLVar[];
  tagsStyles?: MixedStyleRecord;
  /** The member's language code; decides the form of opened links. */
  language?: string;
};

const NO_VARS: TransHTMLVar[] = [];

export function fillPlaceholders(text: string, vars: TransHTMLVar[]): string {
  return vars.reduce((html, { key, value }) => trans(html, { [key]: escapeHtml(value) }), text);
}

/** A translated text with a little HTML markup: emphasis, underlines and links. */
export function TransHTML({ children, vars = NO_VARS, tagsStyles, language }: TransHTMLProps) {
  const html = useMemo(() => fillPlaceholders(children, vars), [children, vars]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as written: the renderer's own form has relative
        // addresses (and stray quotes) resolved against a base.
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          const target = attributes?.href ?? href;
          if (target) openLink(linkTarget(target, language));
        },
      },
    }),
    [language],
  );
  return <LazyHtmlView html={html} tagsStyles={tagsStyles} renderersProps={renderersProps} />;
}
