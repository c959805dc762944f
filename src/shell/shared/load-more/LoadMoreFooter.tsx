import React from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, BUTTON_SHAPE, BUTTON_SIZE, useCurrentTheme } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { styles } from './LoadMoreFooter.styles';

export type LoadMoreFooterProps = {
  /** The next page is on its way: the spinner stands where the button was. */
  isLoading: boolean;
  /** Asks for the next page; without it (the last page is in) the footer only keeps its room. */
  onLoadMore?: (() => void) | null;
  /** The label's font where a list words it in its own. */
  labelStyle?: StyleProp<TextStyle>;
  testIDs: { loading: string; button: string };
};

/** The foot of a paged list: a spinner while a page loads, else the "LOAD MORE" pill while there is more. */
export function LoadMoreFooter({ isLoading, onLoadMore, labelStyle, testIDs }: LoadMoreFooterProps) {
  const theme = useCurrentTheme();
  return (
    <View style={styles.footer}>
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={t`Loading`}
          testID={testIDs.loading}
        />
      ) : onLoadMore ? (
        <Button
          shape={BUTTON_SHAPE.pill}
          size={BUTTON_SIZE.compact}
          overrides={{ baseButton: styles.button, content: labelStyle }}
          onPress={onLoadMore}
          testID={testIDs.button}
        >
          {t`LOAD MORE`}
        </Button>
      ) : null}
    </View>
  );
}
