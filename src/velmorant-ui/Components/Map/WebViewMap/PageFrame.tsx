import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPageNotLoaded } from '../../PageNotLoaded';
import { Spinner } from '../../Spinner';
import { useThemedStyle } from '../../../theme';
import { stylesCreator } from './WebViewMap.styles';
import type { PageLoadState } from './useWebPageLoad';

type Props = {
  state: PageLoadState;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The page itself, under the spinner while it loads. */
  children: ReactNode;
};

/** What both platforms show around the map's page: the page with its spinner, or the failure with a retry. */
export function PageFrame({ state, onRetry, style, testID, children }: Props) {
  const styles = useThemedStyle(stylesCreator);
  if (state === 'error') {
    return (
      <View style={[styles.error, style]} testID={`${testID}-error`}>
        <KitPageNotLoaded onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={[styles.root, style]} testID={testID}>
      {children}
      {state === 'loading' ? (
        <View style={styles.overlay} testID={`${testID}-loading`}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}
