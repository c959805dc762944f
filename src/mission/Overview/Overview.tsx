/*
 * Renders the current mission's overview panel from two queries, the overview record and the
 * statistics. Until the record is there, PanelFallback stands alone in the panel; the statistics
 * are optional, and without them just the last card is left out. The record's colours become a
 * palette and then styles, which are handed down to the memoised parts. Percentages, distances and
 * days go through shownNumber for their text and showableNumber to decide whether the sign or unit
 * follows.
 */
import React, { useMemo } from 'react';
import { ImageBackground, Text, View, type TextStyle } from 'react-native';
import { overviewImages } from '../../Assets/Images/Overview';
import { webUrl } from '../../data/config';
import { showableNumber, shownNumber } from '../../data/formatting';
import { MissionService, useMission } from '../../data/mission';
import type { MissionOverview } from '../../data/records';
import { FloatingText, Slider } from '../../shell/shared';
import { CatchThePaceMarker, Icon, MissionStatistics, TransHTML, useCurrentTheme } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { missionColours, overviewStyle } from './Overview.styles';
import { PanelFallback } from './PanelFallback';

/**
 * Passed on to the pace-marker card; nothing here reads its value.
 */
export type OverviewProps = { paceCarType: number };

// The web root ends with "/", so the path starts without one.
const PACE_MARKER_IMAGE = { uri: webUrl('skin/default/images/pace-marker-80.png') };

type Styles = ReturnType<typeof overviewStyle>;

/** The member's motivation text as HTML: each line break becomes a <br>. */
export const motivationHtml = (message: string) => `<div>${message.split('\n').join('<br>')}</div>`;

/**
 * The sheet's overview panel: distance and time progress, the figures done and
 * to go, the motivation message, the pace-marker card and the statistics.
 */
export function Overview({ paceCarType }: OverviewProps) {
  const { currentMission } = useMission();
  // NaN when no mission is current; the query hooks below are called all the same, since hooks
  // cannot be skipped.
  const missionId = Number(currentMission?.id);
  const overview = MissionService.useGetMissionOverview({ missionId });
  const statistics = MissionService.useGetMissionStatistics({ missionId });
  const theme = useCurrentTheme();
  const data = overview.data;
  // Undefined until the record arrives. The palette then falls back to the theme's colours, so
  // there are styles for the fallback panel too.
  const color1 = data?.color1;
  const color2 = data?.color2;
  // Built again only when a colour changes, so the memoised parts below keep their styles.
  const colours = useMemo(() => missionColours(theme, color1, color2), [theme, color1, color2]);
  const styles = useMemo(() => overviewStyle(theme, colours), [theme, colours]);
  // Empty while the statistics load and after they fail, which hides their card without an error
  // of its own.
  const rows = statistics.data?.missionStatistics ?? [];

  // Stands after the hooks above, so their order is the same with and without a record. The test
  // is on the data, not on isError: a query holding both a record and an error shows the record.
  if (!data) {
    return (
      <View style={styles.panel} testID="panel-overview">
        <PanelFallback query={overview} testID="overview-not-loaded" />
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="panel-overview">
      <ProgressCard data={data} styles={styles} primary={colours.primary} secondary={colours.secondary} />
      {data.showMotivationMessage ? (
        <MotivationMessage message={data.motivationMessage} styles={styles} />
      ) : null}
      <CatchThePaceMarker
        data={data}
        missionColor={colours.primaryText}
        successFormulaBackground={overviewImages.successFormulaBackground}
        paceMarkerImage={PACE_MARKER_IMAGE}
        paceCarType={paceCarType}
      />
      {rows.length > 0 ? <MissionStatistics statistics={rows} missionColor={colours.primaryText} /> : null}
    </View>
  );
}

/**
 * The two colours come as plain strings beside the styles, because Slider and Icon take a colour
 * as a prop.
 */
type ProgressCardProps = { data: MissionOverview; styles: Styles; primary: string; secondary: string };

/**
 * Skips rendering while its four props stay the same, so a new record has to be a new object and
 * not the old one changed in place.
 */
const ProgressCard = React.memo(function ProgressCard({
  data,
  styles,
  primary,
  secondary,
}: ProgressCardProps) {
  const theme = useCurrentTheme();
  const W = theme.constants.screen_width;
  // The same fraction as iconSize in the styles, whose barIcon box is exactly this wide.
  const iconSize = W / 20;
  const barHeight = W / 16;
  // The number and its sign are separate texts. When showableNumber gives undefined the sign is
  // left out, so a "-" is not followed by a %.
  const percent = (value: number, testID: string, tone: TextStyle) => (
    <View style={styles.blockValueRow}>
      <Text style={[styles.blockValue, tone]} testID={testID}>
        {shownNumber(value)}
      </Text>
      {showableNumber(value) === undefined ? null : (
        <FloatingText fontSize={20} style={tone}>
          %
        </FloatingText>
      )}
    </View>
  );
  const barIcon = (name: string, color: string) => (
    <View style={styles.barIcon}>
      <Icon name={name} size={iconSize} color={color} />
    </View>
  );
  // The first row pairs the distance block with both bars, the second the time block with the two
  // figure columns, so the time bar stands beside the distance block. The distance bar gets a
  // delay of 1000, while the time bar leaves the delay to Slider's default.
  return (
    <View style={styles.progressCard} testID="overview-progress">
      <View style={styles.row}>
        <View style={styles.distanceBlock} testID="overview-distance-block">
          <Text style={[styles.blockTitle, styles.distanceText]}>{t`DISTANCE`}</Text>
          {percent(data.distancePct, 'overview-distance-pct', styles.distanceText)}
        </View>
        <View style={styles.bars}>
          <Slider
            sliderPct={data.distancePct}
            sliderColor={primary}
            beginningEnhancer={barIcon('marker', primary)}
            animationDelay={1000}
            sliderHeight={barHeight}
            testID="overview-distance-bar"
          />
          <Slider
            sliderPct={data.timePct}
            sliderColor={secondary}
            beginningEnhancer={barIcon('watch', secondary)}
            sliderHeight={barHeight}
            testID="overview-time-bar"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.timeBlock} testID="overview-time-block">
          <Text style={[styles.blockTitle, styles.timeText]}>{t`TIME`}</Text>
          {percent(data.timePct, 'overview-time-pct', styles.timeText)}
        </View>
        <View style={styles.columns}>
          <FigureColumn part="completed" title={t`COMPLETED`} data={data} styles={styles} />
          <FigureColumn part="remaining" title={t`REMAINING`} data={data} styles={styles} />
        </View>
      </View>
    </View>
  );
});

type FigureColumnProps = {
  /** The overview's figures the column shows, in that part's colour. */
  part: 'completed' | 'remaining';
  /**
   * Already translated by the caller, while part stays a fixed key for the data, the styles and
   * the test id.
   */
  title: string;
  data: MissionOverview;
  styles: Styles;
};

/**
 * A column title over the part's distance and days, each followed at once, with no space, by its
 * unit in a smaller type; a number that cannot be shown is a "-" without unit.
 */
function FigureColumn({ part, title, data, styles }: FigureColumnProps) {
  // Both lists keep one order, distance then days, and are matched by index below, so a figure
  // added here needs its unit at the same place. The index also goes into the key, which keeps the
  // keys apart even if the two units are equal.
  const figures = [data[part].distance, data[part].days];
  const units = [data.distanceUnit, data.timeframeUnit];
  // The style names are built from part: 'completed' gives completedFigure and completedUnit, so
  // those keys cannot be renamed on their own.
  const figure = styles[`${part}Figure`];
  const unit = styles[`${part}Unit`];
  return (
    <View style={styles.column} testID={`overview-${part}`}>
      <Text style={styles.columnTitle}>{title}</Text>
      {figures.map((value, index) => (
        <Text key={units[index] + String(index)} style={figure}>
          {shownNumber(value)}
          {showableNumber(value) === undefined ? null : <Text style={unit}>{units[index]}</Text>}
        </Text>
      ))}
    </View>
  );
}

/**
 * The box and its picture are drawn even for an empty message, and only the text is left out then.
 * Whether the box appears at all is decided by the caller, from showMotivationMessage.
 */
const MotivationMessage = React.memo(function MotivationMessage({
  message,
  styles,
}: {
  message: string;
  styles: Styles;
}) {
  const html = useMemo(() => motivationHtml(message), [message]);
  return (
    // The picture's own view would take a test id; the box around it holds the text.
    <View testID="overview-motivation">
      <ImageBackground
        source={overviewImages.successMessageBackground}
        style={styles.motivationBox}
        imageStyle={styles.motivationPicture}
        resizeMode="cover"
      >
        {message ? <TransHTML tagsStyles={styles.motivationHtml}>{html}</TransHTML> : null}
      </ImageBackground>
    </View>
  );
});
