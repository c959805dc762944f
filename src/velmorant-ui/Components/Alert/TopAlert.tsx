import React, { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';
import { useCurrentTheme } from '../../theme';
import { openLink } from '../../utils/links';
import { LazyHtmlView } from '../HtmlText/LazyHtmlView';
import { bannerTagsStylesCreator } from './Alert.styles';
import { AlertCloseButton } from './AlertCloseButton';
import { textOf } from './choices';
import type { AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

const KIND_STYLE = { success: 'success', error: 'error', warning: 'warning' } as const;

// Room the cross takes beside the text, and the container's side paddings.
const CLOSE_ROOM = 40;
const SIDE_PADDING = 20;

/** The lines drawn under the main text: none when none of them has anything to show. */
function bannerLines(text2: unknown): readonly unknown[] {
  const lines = Array.isArray(text2) ? text2 : [];
  return lines.some(line => textOf(line).trim() !== '') ? lines : [];
}

/** The coloured banner of the success, error, warning and info kinds. */
export function TopAlert({ params, hide, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  const theme = useCurrentTheme();
  const tagsStyles = useMemo(() => bannerTagsStylesCreator(theme), [theme]);
  const { width } = useWindowDimensions();
  const { text1, text2 } = params;
  const html = `<div>${textOf(text1)}</div>`;
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (href && openLink(href)) hide();
        },
      },
    }),
    [hide],
  );
  if (text1 == null) return null;

  // Blank lines alone (an alert raised without any) would only pad the box with colour.
  const lines = bannerLines(text2);
  const kind = styles[KIND_STYLE[params.type as keyof typeof KIND_STYLE] ?? 'info'];
  return (
    // The announcement made when the alert appears speaks for the banner.
    <View
      style={[styles.topContainer, kind, lines.length > 0 && styles.withLines]}
      accessibilityElementsHidden
      testID={testID}
    >
      <View style={styles.textBlock}>
        <LazyHtmlView
          contentWidth={width * 0.95 - SIDE_PADDING - CLOSE_ROOM}
          html={html}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {textOf(line)}
          </Text>
        ))}
      </View>
      <View style={styles.bannerClose}>
        <AlertCloseButton hide={hide} color="white" alertTestID={testID} />
      </View>
    </View>
  );
}
