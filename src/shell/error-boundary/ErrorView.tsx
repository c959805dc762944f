/*
 * Draws the screen that stands in for a tree that failed to draw. It empties the query cache from
 * an effect and leaves recovery to the error boundary, whose clearError is wired to the button.
 * Pressing it lets the boundary draw its children again, and a repeated failure brings this view
 * back.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shellImages } from '../../Assets/Images/Shell';
import { useQueryCache } from '../../data/query';
import type { FallbackProps } from '../../platform/crash';
import { BackgroundImageContainer, Button, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './ErrorView.styles';

/** What the app shows when drawing failed: an empty query cache and RELOAD. */
export function ErrorView({ error, clearError }: FallbackProps) {
  // The theme and the query cache come from above the error boundary; a provider mounted below it
  // would be gone together with the failed tree.
  const styles = useThemedStyle(stylesCreator);
  const cache = useQueryCache();

  // Emptied after every drawing of the view (not during it), so that after
  // RELOAD every query fetches anew; screens still mounted are not told.
  useEffect(() => {
    console.log('ErrorView', { error, clearError });
    cache.clear();
  });

  // The view brings its own SafeAreaProvider, so it doesn't depend on one inside the tree it
  // replaces.
  return (
    <SafeAreaProvider>
      <BackgroundImageContainer
        variant="dark"
        background={shellImages.vrdGreyBackground}
        style={styles.screen}
        testID="error-view"
      >
        <View style={styles.body} accessibilityRole="alert">
          <Text style={styles.heading} accessibilityRole="header">
            {t`Something went wrong.`}
          </Text>
          <Text style={styles.paragraph}>
            {t`Unfortunately the app has encountered an exception. Please click the button below to attempt to reload your previous state.`}
          </Text>
          <Button
            background={shellImages.vrdBlueBackground}
            size="compact"
            shape="round"
            opacity={1}
            style={styles.button}
            overrides={{ baseButton: styles.buttonFace, content: styles.buttonText }}
            onPress={clearError}
            testID="error-view-reload"
          >
            {t`RELOAD`}
          </Button>
        </View>
      </BackgroundImageContainer>
    </SafeAreaProvider>
  );
}
