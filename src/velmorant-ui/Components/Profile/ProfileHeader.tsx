/*
 * Draws the top of a member's profile: avatar, name and mission counts over a background picture,
 * with a row of distances below. The record passes down through props to small panels, whose
 * styles are merged from this header's own and the caller's overrides. The only state is whether
 * the distance tooltip is open; pressing the statistics row sets it and the tooltip's dismiss
 * callback clears it.
 */
import React, { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../icons';
import { useCurrentTheme, useOverrideStyle, useTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { addCommaToNumber } from '../../utils';
import { Avatar } from '../Avatar';
import { Button, BUTTON_APPEARANCE } from '../Button';
import { HEADER_TITLE_SIZE } from './constants';
import { ProfileHeaderPanel, type ProfileHeaderPanelOverrides } from './ProfileHeaderPanel';
import { ProfileToolTip } from './ProfileToolTip';
import { stylesCreator } from './ProfileHeader.styles';
import type { ProfileHeaderRecord } from './types';

/**
 * Optional styles for the name, the two count panels and the three distance panels. statsNumber
 * reaches both the number and the unit behind it.
 */
export type ProfileHeaderOverrides = {
  userName?: StyleProp<TextStyle>;
  info?: ProfileHeaderPanelOverrides;
  stats?: {
    panelContainer?: StyleProp<ViewStyle>;
    statsTitle?: StyleProp<TextStyle>;
    statsNumber?: StyleProp<TextStyle>;
  };
};

export type ProfileHeaderProps = {
  /**
   * Only the total distance is formatted here; the month and year texts are shown as they come, so
   * they must arrive ready to display.
   */
  data: ProfileHeaderRecord;
  /** Drawn inside the avatar's circle. */
  profileAvatar?: ReactNode;
  onAvatarPress?: () => void;
  /** Without it the header has no close button. */
  onClose?: () => void;
  /**
   * null is accepted as "no picture" and becomes undefined before it reaches ImageBackground.
   */
  backgroundImageSource?: ImageSourcePropType | null;
  overrides?: ProfileHeaderOverrides;
  /**
   * Passed on to the tooltip, where it also decides the colour of the button's label.
   */
  tooltipButtonBackground?: ImageSourcePropType | null;
};

/** A member's avatar with flag, name, mission counts and distance totals. */
export function ProfileHeader({
  data,
  profileAvatar,
  onAvatarPress,
  onClose,
  backgroundImageSource,
  overrides,
  tooltipButtonBackground,
}: ProfileHeaderProps) {
  const theme = useCurrentTheme();
  // The theme's name, used to choose between MISSIONS for 'vrd' and CHALLENGES for any other. The
  // tooltip makes the same comparison itself, so a change to the rule has to be made in both
  // places.
  const { currentTheme } = useTheme();
  // Needs a SafeAreaProvider above this component. The top inset then keeps the content and the
  // close button below the status bar.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.top);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Applies to the whole name, but the first name is a nested Text with its own bold font, so a
  // font family given in the override changes only the last name.
  const nameStyle = useOverrideStyle(styles.name, overrides?.userName);
  const stats = overrides?.stats;
  // Builds the overrides of one distance panel; the three differ only in width. Within each array
  // later styles win, so the caller's container can replace even the width, and a font size in
  // statsNumber also cancels the smaller size of the unit.
  const statsOverrides = (width: StyleProp<ViewStyle>): ProfileHeaderPanelOverrides => ({
    container: [styles.statsPanel, width, stats?.panelContainer],
    title: [styles.statsTitle, stats?.statsTitle],
    number: stats?.statsNumber,
    numberExtension: [styles.statsExtension, stats?.statsNumber],
  });
  const info = overrides?.info;
  // container comes after the spread so that the fixed panel width is kept and the caller's
  // container style is laid over it. Spreading last would let the caller's container replace the
  // width altogether.
  const infoOverrides: ProfileHeaderPanelOverrides = {
    ...info,
    container: [styles.infoPanel, info?.container],
  };

  // The close button is absolutely positioned and raised by zIndex and elevation, because the
  // background drawn after it would otherwise cover it. The whole statistics row is one Pressable,
  // so a press on any of its panels opens the tooltip, not just one on the question icon.
  return (
    <View style={styles.root} testID="profile-header">
      {typeof onClose === 'function' ? (
        <View style={styles.close}>
          <Button
            appearance={BUTTON_APPEARANCE.ghost}
            onPress={onClose}
            accessibilityLabel={t`Close`}
            testID="profile-header-close"
          >
            <Icon name="close" size={22} color={theme.colors.lightGrey} />
          </Button>
        </View>
      ) : null}
      <ProfileToolTip
        isOpened={tooltipOpen}
        onDismiss={() => setTooltipOpen(false)}
        buttonBackground={tooltipButtonBackground}
      />
      <ImageBackground source={backgroundImageSource ?? undefined} resizeMode="cover" style={styles.body}>
        <View style={styles.firstRow}>
          <View style={styles.avatarColumn}>
            <Avatar avatar={profileAvatar} countryCode={data.countryCode} onAvatarPress={onAvatarPress} />
          </View>
          <View style={styles.nameColumn}>
            <Text style={nameStyle} testID="profile-header-name">
              <Text style={styles.firstName}>{data.firstName}</Text> {data.lastName}
            </Text>
            <View style={styles.infoPanels}>
              <ProfileHeaderPanel
                title={currentTheme === 'vrd' ? t`MISSIONS` : t`CHALLENGES`}
                number={data.stats.activeMissions}
                overrides={infoOverrides}
                testID="profile-header-missions"
              />
              <ProfileHeaderPanel
                title={t`COMPLETED`}
                number={data.stats.completedMissions}
                overrides={infoOverrides}
                testID="profile-header-completed"
              />
            </View>
          </View>
        </View>
        <Pressable
          style={styles.statsRow}
          onPress={() => setTooltipOpen(true)}
          accessibilityRole="button"
          accessibilityHint={t`Explains the distances`}
          testID="profile-header-stats"
        >
          <ProfileHeaderPanel
            title={t`TOTAL DISTANCE`}
            number={addCommaToNumber(data.stats.distanceTotal)}
            numberExtension={data.distanceUnit}
            overrides={statsOverrides(styles.totalPanel)}
            panelEnhancer={
              <View style={styles.questionIcon}>
                <Icon name="question_circle" size={HEADER_TITLE_SIZE} color={theme.colors.primary} />
              </View>
            }
            testID="profile-header-total"
          />
          <ProfileHeaderPanel
            title={t`THIS MONTH`}
            number={data.stats.distanceMonth}
            overrides={statsOverrides(styles.monthPanel)}
            testID="profile-header-month"
          />
          <ProfileHeaderPanel
            title={t`THIS YEAR`}
            number={data.stats.distanceYear}
            overrides={statsOverrides(styles.yearPanel)}
            testID="profile-header-year"
          />
        </Pressable>
      </ImageBackground>
    </View>
  );
}
