/*
 * Shows a tooltip that sets virtual distance against actual distance, with an example of each. 5
 * km added to 3 missions counts as 15 km virtual but 5 km actual. The component keeps no open
 * state: the parent passes isOpened, GOT IT calls onDismiss, and the tooltip goes away only when
 * the parent then passes false. The wording follows the theme's name.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { useTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button, BUTTON_SIZE } from '../Button';
import { Tooltip } from '../Tooltip';
import { stylesCreator } from './ProfileToolTip.styles';

export type ProfileToolTipProps = {
  isOpened?: boolean;
  /** Called by GOT IT, the one control that closes the tooltip. */
  onDismiss?: () => void;
  /**
   * Picture for the GOT IT button; null or undefined leaves the plain primary colour.
   */
  buttonBackground?: ImageSourcePropType | null;
};

/**
 * Lets GOT IT call onDismiss without a check. With this default a press changes nothing, since the
 * open state belongs to the parent.
 */
const nothing = () => undefined;

/** The product theme speaks of missions, every other theme of challenges. */
function distanceTexts(isProductTheme: boolean) {
  // The product theme's three sentences stay in English as written.
  return isProductTheme
    ? {
        virtual:
          '- (Default setting) The total distance travelled along all of your virtual mission pathways',
        virtualExample: 'Eg: Add 5km to 3 missions. 5km x 3 = 15km',
        actualExample: 'Eg: Add 5km to 3 missions = 5km',
      }
    : {
        virtual: t`- (Default setting) The total distance travelled along all of your virtual challenge pathways`,
        virtualExample: t`Eg: Add 5km to 3 challenges. 5km x 3 = 15km`,
        actualExample: t`Eg: Add 5km to 3 challenges = 5km`,
      };
}

/** Explains the two kinds of distance; only GOT IT closes it, never the backdrop. */
export function ProfileToolTip({
  isOpened = false,
  onDismiss = nothing,
  buttonBackground,
}: ProfileToolTipProps) {
  const { currentTheme } = useTheme();
  // The style creator takes a boolean, so the picture, null or undefined is reduced to whether
  // there is one.
  const styles = useThemedStyle(stylesCreator, !!buttonBackground);
  // An exact match on 'vrd'; an unknown theme name gets the challenge wording. The texts are built
  // on each render, so the translations are looked up then and not once at load.
  const texts = distanceTexts(currentTheme === 'vrd');
  // The explicit {' '} after "Actual Distance" is needed because JSX drops a space at a line
  // break; without it the bold label would run into the sentence.
  return (
    <Tooltip isModalOpen={isOpened} accessibilityLabel={t`Distance`} testID="profile-tooltip">
      <Text style={styles.heading} accessibilityRole="header">
        {t`Distance`}
      </Text>
      <View style={styles.block}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{t`Virtual Distance`}</Text> {texts.virtual}
        </Text>
        <Text style={styles.example}>{texts.virtualExample}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{t`Actual Distance`}</Text>{' '}
          {t`- (Coming soon) The total distance that you have exercised.`}
        </Text>
        <Text style={styles.example}>{texts.actualExample}</Text>
      </View>
      <View style={styles.buttonArea}>
        <Button
          size={BUTTON_SIZE.mini}
          background={buttonBackground}
          onPress={onDismiss}
          overrides={{ baseButton: styles.buttonBase, content: styles.buttonLabel }}
          testID="profile-tooltip-got-it"
        >
          {t`GOT IT`}
        </Button>
      </View>
    </Tooltip>
  );
}
