import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button, BUTTON_SIZE } from '../Button';
import { Tooltip } from '../Tooltip';
import { catchThePaceMarkerModalStyle } from './CatchThePaceMarker.styles';

export type CatchThePaceMarkerModalProps = {
  isOpened: boolean;
  /** Called by "GOT IT"; neither the backdrop nor the back button closes the explainer. */
  onDismiss: () => void;
  paceMarkerImage?: ImageSourcePropType;
  /** A black button label instead of the white one. */
  buttonBackground?: boolean;
};

// A line holding only a no-break space keeps its height.
const EMPTY_LINE = '\u00A0';
// The explainer carries its own heading, so the tooltip's coloured header bar stays away.
const NO_HEADER = { header: { display: 'none' as const } };

/** "How it works?": what the pace marker is and how the card's slider helps to catch it. */
export function CatchThePaceMarkerModal({
  isOpened,
  onDismiss,
  paceMarkerImage,
  buttonBackground,
}: CatchThePaceMarkerModalProps) {
  const styles = useThemedStyle(catchThePaceMarkerModalStyle, buttonBackground);
  const heading = t`How it works?`;
  return (
    <Tooltip
      isModalOpen={isOpened}
      style={styles.container}
      overrides={NO_HEADER}
      accessibilityLabel={heading}
      testID="catch-the-pace-marker-modal"
    >
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        {paceMarkerImage ? (
          <Image source={paceMarkerImage} style={styles.figure} resizeMode="contain" alt="" />
        ) : null}
      </View>
      <Text style={styles.text}>{EMPTY_LINE}</Text>
      <Text style={styles.text}>
        {t`The pace marker shows on the map based on the mission distance and your set timeframe.`}
      </Text>
      <Text style={styles.text}>{EMPTY_LINE}</Text>
      <Text style={styles.text}>
        {t`When the pace marker is ahead of you, move the slider to get an idea of how much activity you will need to complete to catch up in the desired timeframe.`}
      </Text>
      <Text style={styles.text}>{EMPTY_LINE}</Text>
      <Text style={styles.heading} role="heading">
        {t`Changing your timeframe`}
      </Text>
      <Text style={styles.text}>{EMPTY_LINE}</Text>
      <Text style={[styles.text, styles.gap]}>
        {t`You can also change your timeframe through the mission settings. For fixed length missions, the mission admin controls the timeframe.`}
      </Text>
      <View style={styles.buttonBox}>
        <Button
          size={BUTTON_SIZE.mini}
          onPress={onDismiss}
          overrides={{ baseButton: styles.button, content: styles.buttonLabel }}
          testID="catch-the-pace-marker-got-it"
        >
          {t`GOT IT`}
        </Button>
      </View>
    </Tooltip>
  );
}
