/*
 * Draws the catch-up card: the distance behind, a slider for the number of days, and the daily
 * distance and date that follow from it. The outer component decides whether there is anything to
 * show, and the inner one holds the state. Moving the slider stores a day together with the record
 * it was picked for; the figures, the date and the slider's own position are then all derived from
 * that day during rendering. The calculations live in the paceMarker helpers, so this code only
 * connects them to the views.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React, { useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { sliderImages } from '../../Assets/Images/Slider';
import { Icon } from '../../icons';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { catchThePaceMarkerStyle } from './CatchThePaceMarker.styles';
import { CatchThePaceMarkerModal } from './CatchThePaceMarkerModal';
import {
  backOnScheduleDate,
  capitalised,
  handleDistancePerDay,
  isCatchUpShown,
  perDayDistances,
  perDayFor,
  remainingDays,
  type CatchThePaceMarkerData,
} from './paceMarker';

export type CatchThePaceMarkerProps = {
  /**
   * Compared by reference, so pass the same object for as long as the record is unchanged. A fresh
   * copy with equal contents drops the picked day, and a record changed in place keeps the old
   * per-day list.
   */
  data: CatchThePaceMarkerData;
  missionColor: string;
  /** 1 when the member has the pace marker on. */
  paceCarType?: number;
  paceMarkerImage?: ImageSourcePropType;
  successFormulaBackground?: ImageSourcePropType;
};

/**
 * The record is kept beside the day so that a choice made on another record can be recognised and
 * ignored.
 */
type Choice = { data: CatchThePaceMarkerData; days: number };

/**
 * How far the member is behind the pace marker, and the distance per day that
 * catches it in the number of days picked on the slider.
 */
export function CatchThePaceMarker(props: CatchThePaceMarkerProps) {
  // The check stands in a component of its own because the card calls hooks, which must not come
  // after an early return. When the check starts to fail, the card unmounts and its picked day is
  // lost.
  if (!isCatchUpShown(props.paceCarType, props.data)) return null;
  return <CatchUpCard {...props} />;
}

function CatchUpCard({
  data,
  missionColor,
  paceMarkerImage,
  successFormulaBackground,
}: CatchThePaceMarkerProps) {
  // The colour is the extra argument of the style sheet, so the figures take the mission's colour.
  const styles = useThemedStyle(catchThePaceMarkerStyle, missionColor);
  const [explainerOpen, setExplainerOpen] = useState(false);
  // A choice belongs to the record it was made on: a new record starts again at the last day.
  const [choice, setChoice] = useState<Choice | null>(null);
  // This is both the slider's upper end and the starting position.
  const lastDay = remainingDays(data);
  // Derived while rendering, so no effect has to reset the state and no frame shows an old day.
  // With day 2 picked on a ten-day record, a new record of 12 days gives 12 at once, because the
  // stored record no longer matches.
  const days = choice?.data === data ? choice.days : lastDay;
  // Dragging changes only the day, so the list is built once per record and each move is just a
  // lookup.
  const perDay = useMemo(() => perDayDistances(data), [data]);
  // The lookup gives undefined for an empty list; 0 keeps the figure printable in that case.
  const shown = perDayFor(perDay, days) ?? 0;

  const onValueChange = (values: number[]) => {
    // The slider reports an array of values, of which the first is used. Rounding keeps the day
    // whole, so 3.6 becomes 4, and an empty array falls back to the last day.
    const next = Math.round(values[0] ?? lastDay);
    // Stores the record this render was given, which is what ties the choice to it.
    setChoice({ data, days: next });
  };

  // The slider is controlled: its value is the derived day, so a new record moves the thumb as
  // well as the figures. The background picture comes before the slider so that it is painted
  // underneath. The explainer stays in the tree and is opened by its flag alone.
  return (
    <View style={styles.container} testID="catch-the-pace-marker">
      <Pressable
        style={styles.titleRow}
        onPress={() => setExplainerOpen(true)}
        role="button"
        aria-label={t`CATCH THE PACE MARKER: How it works?`}
        testID="catch-the-pace-marker-title"
      >
        <Text style={styles.title}>{t`CATCH THE PACE MARKER`}</Text>
        <Icon name="question_circle" size={12} color={missionColor} />
      </Pressable>
      <View style={styles.line} />

      <View style={styles.behindRow}>
        <Text style={styles.behindLabel}>{t`DISTANCE BEHIND PACE MARKER`}</Text>
        <View style={styles.behindValueBlock}>
          <Text style={styles.behindValue} testID="catch-the-pace-marker-behind">
            {String(data.distanceToPaceMarker)}
            <Text style={styles.behindUnit}>{capitalised(data.distanceUnit)}</Text>
          </Text>
          {paceMarkerImage ? (
            <Image source={paceMarkerImage} style={styles.paceMarkerFigure} resizeMode="contain" alt="" />
          ) : null}
        </View>
      </View>

      <ImageBackground source={successFormulaBackground} style={styles.formulaBand} resizeMode="stretch">
        <Text style={styles.formulaTitle} numberOfLines={1}>{t`SUCCESS FORMULA`}</Text>
        <Text
          style={styles.formulaText}
          numberOfLines={1}
        >{t`What it will take to catch the pace marker`}</Text>
      </ImageBackground>

      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.halfLabel}>{t`CATCH UP IN`}</Text>
          <View style={styles.figureRow}>
            <Text style={styles.bigFigure} testID="catch-the-pace-marker-days">
              {String(days)}
            </Text>
            <Text style={styles.figureUnit} testID="catch-the-pace-marker-days-unit">
              {days === 1 ? t`DAY` : t`DAYS`}
            </Text>
          </View>
        </View>
        <View style={styles.half}>
          <Text style={styles.halfLabel}>{t`BY DOING`}</Text>
          <View style={styles.figureRow}>
            <Text
              style={styles.perDayFigure}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="catch-the-pace-marker-per-day"
            >
              {handleDistancePerDay(shown)}
            </Text>
            <Text style={styles.figureUnit}>{data.distanceUnit.toUpperCase()}</Text>
          </View>
          <Text style={styles.halfLabel}>{t`PER DAY`}</Text>
        </View>
      </View>

      <View style={styles.sliderBox}>
        <Image
          source={sliderImages.sliderBackground}
          style={styles.sliderPicture}
          resizeMode="stretch"
          alt=""
        />
        <Slider
          value={days}
          minimumValue={1}
          maximumValue={lastDay}
          step={1}
          onValueChange={onValueChange}
          minimumTrackTintColor={missionColor}
          maximumTrackTintColor="transparent"
          containerStyle={styles.sliderContainer}
          trackStyle={styles.track}
          renderThumbComponent={() => <View style={styles.thumb} testID="catch-the-pace-marker-thumb" />}
          // Handed on to the slider's own box.
          {...{
            role: 'slider',
            'aria-label': t`Days to catch up in`,
            'aria-valuemin': 1,
            'aria-valuemax': lastDay,
            'aria-valuenow': days,
            testID: 'catch-the-pace-marker-slider',
          }}
        />
      </View>

      <View style={styles.scheduleRow}>
        <Text style={styles.scheduleLabel}>{t`BACK ON SCHEDULE BY`}</Text>
        <Text style={styles.scheduleDate} testID="catch-the-pace-marker-date">
          {backOnScheduleDate(days)}
        </Text>
      </View>

      <CatchThePaceMarkerModal
        isOpened={explainerOpen}
        onDismiss={() => setExplainerOpen(false)}
        paceMarkerImage={paceMarkerImage}
      />
    </View>
  );
}
