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

  const lines = Array.isArray(text2) ? text2 : [];
  const stacked = lines.length > 0;
  const kind = styles[KIND_STYLE[params.type as keyof typeof KIND_STYLE] ?? 'info'];
  return (
    // The announcement made when the alert appears speaks for the banner.
    <View
      style={[styles.topContainer, kind, stacked ? styles.stacked : styles.singleRow]}
      accessibilityElementsHidden
      testID={testID}
    >
      <View style={styles.textBlock}>
        <LazyHtmlView
          contentWidth={width * 0.95 * 0.9}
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
      <View style={stacked ? styles.stackedClose : undefined}>
        <AlertCloseButton hide={hide} color="white" alertTestID={testID} />
      </View>
    </View>
  );
}
