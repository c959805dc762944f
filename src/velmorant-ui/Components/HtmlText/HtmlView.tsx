import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { HtmlViewProps } from './htmlViewTypes';
import { useHtmlBaseStyle } from './useHtmlBaseStyle';
import { useHtmlFonts } from './useHtmlFonts';

/**
 * The HTML renderer with the theme's fonts. The only module that loads the
 * renderer and its parser, so the browser build can fetch them on first use.
 */
export default function HtmlView({ html, tagsStyles, renderersProps, contentWidth }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const systemFonts = useHtmlFonts();
  const baseStyle = useHtmlBaseStyle();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    />
  );
}
