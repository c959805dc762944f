import React from 'react';
import type { MissionSettingsInfo } from '../../data/records';
import { DisplayOnly } from './DisplayOnly';
import { OnGoingMission } from './OnGoingMission';
import { SoloMission } from './SoloMission';
import type { TimeframeValues } from './TimeframeEditor';

export type TimeframeProps = {
  data: MissionSettingsInfo;
  isSolo: boolean;
  mainColor: string;
  onSubmit: (values: TimeframeValues) => unknown;
};

/** The TIMEFRAME panel: chosen per member in an ongoing mission, per timeframe in a solo one, else shown only. */
export function Timeframe({ data, isSolo, mainColor, onSubmit }: TimeframeProps) {
  if (data.isOngoing) return <OnGoingMission data={data} mainColor={mainColor} onSubmit={onSubmit} />;
  if (isSolo) return <SoloMission data={data} mainColor={mainColor} onSubmit={onSubmit} />;
  return <DisplayOnly data={data} mainColor={mainColor} />;
}
