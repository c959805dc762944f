import React from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundImageContainer } from '../../BackgroundImageContainer';
import { useThemedStyle } from '../../../theme';
import { t } from '../../../translation';
import { stylesCreator } from './NoMap.styles';

/** What the view reads of a mission without a map. */
export type NoMapMission = {
  color3: string;
  distanceGoal?: unknown;
  distanceUnit: string;
  reason?: unknown;
};

export type NoMapProps = {
  mission: NoMapMission;
  /** Repeated down the view. */
  background: ImageSourcePropType;
  /** `content`: the area the blocks are centred in; `block`: each of the two blocks. */
  overrides?: { content?: StyleProp<ViewStyle>; block?: StyleProp<ViewStyle> };
};

const shown = (value: unknown) => (value == null ? '' : String(value));
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A mission without a map: its goal distance and the member's reason, over a background. */
export function NoMap({ mission, background, overrides }: NoMapProps) {
  const styles = useThemedStyle(stylesCreator, { accent: mission.color3 });
  return (
    <View style={styles.root} testID="no-map">
      <BackgroundImageContainer background={background} variant="dark" style={styles.root}>
        {/* The dark variant: white texts stay readable on a light picture too. */}
        <View style={styles.scrim} />
        <View style={[styles.centre, overrides?.content]}>
          <View style={[styles.block, overrides?.block]} testID="no-map-goal">
            <View style={styles.goalBackdrop} />
            <Text style={styles.goalTitle}>{t`GOAL DISTANCE`}</Text>
            <View style={styles.darkLine} />
            <Text style={styles.goal}>
              <Text style={styles.figures}>{shown(mission.distanceGoal)}</Text>
              <Text style={styles.unit}>{capitalised(shown(mission.distanceUnit))}</Text>
            </Text>
          </View>
          <View style={[styles.block, styles.reason, overrides?.block]} testID="no-map-reason">
            <Text style={styles.reasonTitle}>{t`Reason`}</Text>
            <View style={styles.whiteLine} />
            <Text style={styles.reasonText}>{shown(mission.reason)}</Text>
          </View>
        </View>
      </BackgroundImageContainer>
    </View>
  );
}
