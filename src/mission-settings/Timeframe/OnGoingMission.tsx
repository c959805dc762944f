import React, { useState } from 'react';
import type { MissionSettingsInfo } from '../../data/records';
import { ScrollablePicker, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { LaunchBlock } from './LaunchBlock';
import { stylesCreator } from './Timeframe.styles';
import { completionOf, formatDay, isoStartOf, startDayIndex, startDaysOf } from './timeframeDates';
import { TimeframeEditor, type TimeframeValues } from './TimeframeEditor';

export type OnGoingMissionProps = {
  data: MissionSettingsInfo;
  mainColor: string;
  onSubmit: (values: TimeframeValues) => unknown;
};

/** An ongoing mission: the member picks a start day since the launch and a timeframe in weeks. */
export function OnGoingMission({ data, mainColor, onSubmit }: OnGoingMissionProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, mainColor);
  // Taken when the panel is first shown; later settings leave the member's choice alone.
  const [days] = useState(() => startDaysOf(data.missionLaunchDate));
  const [dayIndex, setDayIndex] = useState(() => startDayIndex(days, data.launchDate));
  const day = dayIndex >= 0 ? days[dayIndex] : undefined;

  return (
    <TimeframeEditor
      data={data}
      mainColor={mainColor}
      onSubmit={onSubmit}
      launchDate={day ? isoStartOf(day) : undefined}
      completionFor={(entry, locale) => (day ? completionOf(day, entry, locale) : '')}
      renderStart={locale =>
        // Before the launch there is no day to choose: the launch is shown instead.
        days.length === 0 ? (
          <LaunchBlock day={formatDay(data.missionLaunchDate)} mainColor={mainColor} />
        ) : (
          <ScrollablePicker
            testID="timeframe-days"
            data={days.map(each => formatDay(each, locale))}
            selected={dayIndex}
            setSelected={index => setDayIndex(index)}
            selectedItemTextFontFamily={theme.fontFamily.bold}
            rootStyle={styles.dayPicker}
          />
        )
      }
    />
  );
}
