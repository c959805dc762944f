/*
 * Draws the missions tab when there is nothing to list: a heading over a grey background and a
 * centred picture that works as a button. The component holds no state and starts no request; a
 * press goes straight to onGetStarted, so the caller decides what opens. The visible label is part
 * of the picture, so accessibilityLabel is what gives the button a name for a screen reader.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { GET_STARTED_ASPECT_RATIO, profileImages } from '../../../Assets/Images/Profile';
import { shellImages } from '../../../Assets/Images/Shell';
import {
  BackgroundImageContainer,
  Button,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  createThemedStyles,
  useThemedStyle,
  type Theme,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';

export type EmptyMissionsProps = { onGetStarted: () => void };

/**
 * The heading is positioned absolutely, so it takes no room in the column and the button stays
 * centred in the whole tab. Its size follows the screen: a width of 400 gives 400 / 20 = 20. With
 * minHeight 0 and no padding, the button's height comes from its width and the aspect ratio alone.
 */
const stylesCreator = createThemedStyles((theme: Theme) => ({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  heading: {
    position: 'absolute' as const,
    top: 10,
    left: 0,
    right: 0,
    textAlign: 'center' as const,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.constants.screen_width / 20,
    color: theme.colors.primary,
  },
  // The height follows the width actually given, so the picture, label
  // included, is never cut where the tab is narrower than the screen.
  button: {
    width: '65%' as const,
    aspectRatio: GET_STARTED_ASPECT_RATIO,
    minHeight: 0,
    borderRadius: 5,
    overflow: 'hidden' as const,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
}));

/** The missions tab of a member without an active mission: a way to get started. */
export function EmptyMissions({ onGetStarted }: EmptyMissionsProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.root} testID="profile-empty-missions">
      <BackgroundImageContainer
        background={shellImages.vrdGreyBackground}
        variant="light"
        style={styles.content}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {t`YOUR MISSIONS`}
        </Text>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.compact}
          opacity={1}
          background={profileImages.getStartedBackground}
          overrides={{ baseButton: styles.button }}
          onPress={onGetStarted}
          accessibilityLabel={t`Get Started`}
          testID="profile-get-started"
        >
          {''}
        </Button>
      </BackgroundImageContainer>
    </View>
  );
}
