/*
 * Renders one mission record as a carousel card made of a header, a body and a footer. The
 * record's colours feed the shared styles, the icons and the two progress bars, and readyToDisplay
 * holds the bars back until the tab has been measured. One press handler serves both header and
 * card, and it exists only on the own profile. The component is memoised, so a parent render with
 * unchanged props is skipped; that works only while the caller keeps onPress stable.
 */
import React, { memo, useMemo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { missionImages } from '../../../Assets/Images/Mission';
import { webUrl } from '../../../data/config';
import type { UserProfileMission } from '../../../data/records';
import { FloatingText, Slider } from '../../../shell/shared';
import {
  Icon,
  IMAGE_TYPE,
  ProfileMissionCarouselCard,
  ProfileMissionCarouselHeader,
  TransHTML,
  useCurrentTheme,
  useThemedStyle,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { daysText, shortNumber, unitWord } from './missionTexts';
import { stylesCreator } from './MissionsCarousel.styles';

export type MissionsCarouselProps = {
  data: UserProfileMission;
  isUser: boolean;
  /** The tab has been measured: the bars may start. */
  readyToDisplay: boolean;
  /**
   * Called with the mission's id, and only when isUser is true.
   */
  onPress: (missionId: number) => void;
};

/**
 * An empty path must not reach webUrl, which would make an address without a picture behind it;
 * the placeholder is used instead.
 */
const picture = (path: string, placeholder: ImageSourcePropType): ImageSourcePropType =>
  path ? { uri: webUrl(path) } : placeholder;

/**
 * Prints the value as it comes, without rounding or limiting it. The styles are handed down from
 * the card, so this part needs no theme lookup of its own.
 */
function Percentage({ value, styles }: { value: number; styles: ReturnType<typeof stylesCreator> }) {
  return (
    <View style={styles.pctRow}>
      <Text style={styles.pct}>{value}</Text>
      <FloatingText fontSize={styles.pctSignSize.fontSize} style={styles.pctSign}>
        %
      </FloatingText>
    </View>
  );
}

/** One mission of the profile: its pictures, goals, fundraising and progress. */
export const MissionsCarousel = memo(function MissionsCarousel({
  data,
  isUser,
  readyToDisplay,
  onPress,
}: MissionsCarouselProps) {
  const theme = useCurrentTheme();
  // The colours are arguments of the style creator, so each mission gets styles in its own pair;
  // their order must match the creator's parameters.
  const styles = useThemedStyle(stylesCreator, data.color1, data.color2);
  // On another member's profile this stays undefined, so neither the header nor the card has
  // anything to call.
  const press = isUser ? () => onPress(data.id) : undefined;
  const cardWidth = theme.constants.carouselItem.width;
  // Memoised so that TransHTML receives the same object until the theme or the colour changes. The
  // key "span" has to match the tag in the template used in the body, or the currency sign loses
  // its font and colour.
  const currencyStyles = useMemo(
    () => ({ span: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: data.color1 } }),
    [theme, data.color1],
  );
  // The key "symbol" has to match the placeholder in the body's template; the currency sign is put
  // in there.
  const currencyVars = useMemo(
    () => [{ key: 'symbol', value: data.fundraisingCurrency }],
    [data.fundraisingCurrency],
  );

  // A mission with a backgroundColor gets that colour as the picture's style and no fallback
  // picture; one without a colour falls back to the placeholder. The admin badge is sized from the
  // card: a width of 280 gives an icon of 20.
  const header = (
    <ProfileMissionCarouselHeader
      avatarImageSource={picture(data.imgAvatar, missionImages.missionAvatarPlaceholder)}
      fallbackAvatarImage={missionImages.missionAvatarPlaceholder}
      backgroundImageSource={picture(data.imgBackground, missionImages.missionBackgroundPlaceholder)}
      fallbackBackgroundImage={data.backgroundColor ? undefined : missionImages.missionBackgroundPlaceholder}
      imageType={IMAGE_TYPE.square}
      overrides={{
        backgroundImage: data.backgroundColor ? { backgroundColor: data.backgroundColor } : undefined,
        avatarImage: styles.avatar,
      }}
      onPress={press}
      headerEnhancer={
        data.isAdmin ? (
          <View style={styles.adminBadge} testID="mission-card-admin">
            <Icon name="admin_badge" size={cardWidth / 14} color={theme.colors.primary} />
          </View>
        ) : null
      }
    />
  );

  // The group line appears only for a non-empty group name, and the fundraising block only above
  // 0, so a mission that has raised nothing shows no currency sign either. An amount of 1234.567
  // reads 1234.57, and a time goal of 1 reads "1 DAY". Both bars wait for readyToDisplay; the
  // second also has an animation delay, so it starts after the first.
  const body = (
    <View style={styles.body}>
      <Text style={styles.name} numberOfLines={2}>
        {data.name}
      </Text>
      {data.groupName ? (
        <Text style={styles.groupLine}>
          <Text style={styles.groupBy}>By:</Text> {data.groupName}
        </Text>
      ) : null}
      <View style={styles.goalsRow}>
        <View>
          <Text style={styles.distanceGoal}>
            <Text style={styles.goalLabel}>{`${t`DISTANCE`}: `}</Text>
            <Text
              style={styles.goalValue}
            >{`${shortNumber(data.missionGoal)} ${unitWord(data.distanceUnit)}`}</Text>
          </Text>
          <Text style={styles.timeGoal}>
            <Text style={styles.goalLabel}>{`${t`TIME GOAL`}: `}</Text>
            <Text style={styles.goalValue}>{daysText(data.timeGoal)}</Text>
          </Text>
        </View>
        {data.fundraisingRaised > 0 ? (
          <View style={styles.fundraising} testID="mission-card-fundraising">
            <Icon name="founds" size={26} color={data.color1} />
            <TransHTML vars={currencyVars} tagsStyles={currencyStyles}>
              {'<span>%symbol%</span>'}
            </TransHTML>
            <Text style={styles.raised}>{shortNumber(data.fundraisingRaised)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bars}>
        <Slider
          sliderPct={data.distancePct}
          sliderColor={data.color1}
          readyToAnimate={readyToDisplay}
          beginningEnhancer={<Icon name="marker" size={12} color={data.color1} />}
          endEnhancer={<Percentage value={data.distancePct} styles={styles} />}
        />
        <Slider
          sliderPct={data.timePct}
          sliderColor={data.color2}
          readyToAnimate={readyToDisplay}
          animationDelay={1000}
          beginningEnhancer={<Icon name="watch" size={12} color={data.color2} />}
          endEnhancer={<Percentage value={data.timePct} styles={styles} />}
        />
      </View>
    </View>
  );

  // The footer invites a press, so it is left out where the card has no press handler.
  const footer = isUser ? (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{t`VIEW MISSION`}</Text>
    </View>
  ) : null;

  // The completed flag is read loosely: true, 1 and "1" count as finished, while false, 0, "0" and
  // an absent value do not, since Number(undefined) is NaN and NaN > 0 is false.
  return (
    <ProfileMissionCarouselCard
      header={header}
      body={body}
      footer={footer}
      onPress={press}
      isCompleted={data.completed === true || Number(data.completed) > 0}
      finishedFlagSource="vrd"
      testID={`mission-card-${data.id}`}
    />
  );
});
