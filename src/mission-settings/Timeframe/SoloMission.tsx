import React from 'react';
import type { MissionSettingsInfo } from '../../data/records';
import { LaunchBlock } from './LaunchBlock';
import { completionOf, formatDay } from './timeframeDates';
import { TimeframeEditor, type TimeframeValues } from './TimeframeEditor';

export type SoloMissionProps = {
  data: MissionSettingsInfo;
  mainColor: string;
  onSubmit: (values: TimeframeValues) => unknown;
};

/** A solo mission that is not ongoing: it starts at its launch; the member picks the timeframe. */
export function SoloMission({ data, mainColor, onSubmit }: SoloMissionProps) {
  // Sent as shown, in US English.
  const launch = formatDay(data.launchDate);
  return (
    <TimeframeEditor
      data={data}
      mainColor={mainColor}
      onSubmit={onSubmit}
      launchDate={launch}
      completionFor={(entry, locale) => completionOf(data.launchDate, entry, locale)}
      renderStart={() => <LaunchBlock day={launch} mainColor={mainColor} />}
    />
  );
}
