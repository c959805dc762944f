/*
 * Draws one activity record as a carousel card made of a header, a body with icon and name, and a
 * footer with four figures. Sizes derive from the theme's carousel item width, which the style
 * creator and the component both read, so the drawn slant and the text blocks share one grid. The
 * record's values go to StatsNumber as they come, with their unit or a percent sign; nothing is
 * calculated from them here.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import type { UserProfileActivity } from '../../../data/records';
import { contrastRatio } from '../../../shell/shared';
import {
  createThemedStyles,
  exerciseIconName,
  Icon,
  ProfileMissionCarouselCard,
  useCurrentTheme,
  useThemedStyle,
  type Theme,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { activityTitle } from './activityName';
import { StatsNumber } from './StatsNumber';

export type ActivitiesCarouselProps = { data: UserProfileActivity };

/** The card's grid: a twelfth of the card's width. */
export const getGridSize = (cardWidth: number) => cardWidth / 12;
export const getFullGrid = (cardWidth: number) => cardWidth;

/**
 * Both the first row and the Svg behind it take this height, so the slant ends exactly where the
 * coloured second row begins.
 */
const SLANT_HEIGHT = 50;

const stylesCreator = createThemedStyles((theme: Theme) => {
  const card = theme.constants.carouselItem.width;
  const g = getGridSize(card);
  // The padding grows with the card up to 10, which it reaches at a width of 220.
  const p = Math.min(card / 22, 10);
  // Shared by the label style and by ofTotal, which spreads it first and then replaces the white
  // with the share's own colour.
  const label = { color: theme.colors.white, fontFamily: theme.fontFamily.regular, fontSize: card / 20 };
  // The share stands on the light grey right of the slant, where white cannot be read.
  const shareColour =
    contrastRatio(theme.colors.primary, theme.colors.lightGrey) >= 4.5
      ? theme.colors.primary
      : theme.colors.black;
  // The second row adds up to the card: its left padding p, 5g for the month and 7g - p for the
  // year. With a card of 240, g is 20 and p is 10, so 10 + 100 + 130 = 240. Changing one of these
  // means changing another. In the first row the share block takes what the 9g block leaves, here
  // 60. The icon's negative bottom margin pulls the name up over the icon box.
  return {
    header: {
      fontFamily: theme.fontFamily.bold,
      fontSize: 10,
      paddingTop: p / 2,
      paddingHorizontal: p,
      color: theme.colors.black,
    },
    iconBox: { alignItems: 'center' as const, marginTop: p, marginBottom: -card / 8 },
    name: {
      fontFamily: theme.fontFamily.bold,
      fontSize: card / 11,
      lineHeight: card / 11 + 2,
      color: theme.colors.primary,
      textAlign: 'center' as const,
      padding: p,
    },
    footer: { width: card, backgroundColor: theme.colors.lightGrey },
    firstRow: { flexDirection: 'row' as const, height: SLANT_HEIGHT, overflow: 'hidden' as const },
    slant: { position: 'absolute' as const, top: 0, left: 0 },
    totalBlock: { width: 9 * g, paddingLeft: p, paddingTop: p / 3 },
    shareBlock: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    label,
    share: { color: shareColour, textAlign: 'center' as const },
    ofTotal: { ...label, color: shareColour, lineHeight: card / 20 + 2, marginTop: -5 },
    white: { color: theme.colors.white },
    secondRow: {
      flexDirection: 'row' as const,
      backgroundColor: theme.colors.primary,
      paddingLeft: p,
      paddingVertical: p / 4,
    },
    monthBlock: { width: 5 * g },
    yearBlock: { width: 7 * g - p },
    year: { color: theme.colors.secondary },
  };
});

/** One activity type of the member: its icon and name, its distance and its share. */
export const ActivitiesCarousel = memo(function ActivitiesCarousel({ data }: ActivitiesCarouselProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const card = theme.constants.carouselItem.width;
  // The slant's top right corner lies at 9g, the right edge of totalBlock, and its lower corner at
  // 6g. With a card of 240 the edge runs from (180, 0) towards (120, 120), so at the row's foot,
  // 50 down, it has reached x = 155.
  const g = getGridSize(card);
  // The right edge slants; the row's 50 points cut the shape.
  const slantPoints = `0,0 ${9 * g},0 ${6 * g},${6 * g} 0,${6 * g}`;
  const header = <Text style={styles.header}>{`${t`ACTIVITY`}:`}</Text>;
  const body = (
    <View>
      <View style={styles.iconBox}>
        <Icon
          name={exerciseIconName(data.exerciseTypeAlias)}
          pack="exercise"
          size={card * 0.9}
          color={theme.colors.primary}
        />
      </View>
      <Text style={styles.name}>{activityTitle(data)}</Text>
    </View>
  );
  // StatsNumber draws in the primary colour unless a style overrides it. The second row has that
  // same colour as its background, so the month and year figures need their own styles to be seen.
  // The slant is positioned absolutely and comes first, which puts the texts on top of it.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.firstRow}>
        <Svg width={card} height={SLANT_HEIGHT} style={styles.slant}>
          <Polygon points={slantPoints} fill={theme.colors.secondary} />
        </Svg>
        <View style={styles.totalBlock}>
          <Text style={styles.label}>{t`DISTANCE FOR THIS ACTIVITY`}</Text>
          <StatsNumber number={data.distanceTotal} extension={data.distanceUnit} />
        </View>
        <View style={styles.shareBlock}>
          <StatsNumber number={data.distancePct} extension="%" style={styles.share} testID="activity-share" />
          <Text style={styles.ofTotal} testID="activity-share-label">
            {t`OF TOTAL`}
          </Text>
        </View>
      </View>
      <View style={styles.secondRow}>
        <View style={styles.monthBlock}>
          <Text style={styles.label}>{t`THIS MONTH`}</Text>
          <StatsNumber number={data.distanceMonth} extension={data.distanceUnit} style={styles.white} />
        </View>
        <View style={styles.yearBlock}>
          <Text style={styles.label}>{t`THIS YEAR`}</Text>
          <StatsNumber number={data.distanceYear} extension={data.distanceUnit} style={styles.year} />
        </View>
      </View>
    </View>
  );
  // An activity has no end to reach, so the shared mission card is told it is not completed.
  return (
    <ProfileMissionCarouselCard
      header={header}
      body={body}
      footer={footer}
      isCompleted={false}
      testID={`activity-card-${data.exerciseTypeId}`}
    />
  );
});
