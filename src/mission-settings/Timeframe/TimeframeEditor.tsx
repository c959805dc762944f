import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useAuth } from '../../data/auth';
import type { MissionSettingsInfo } from '../../data/records';
import {
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  ScrollablePicker,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { panelStylesCreator } from '../shared/panel.styles';
import { useBusyLabel } from '../shared/useBusyLabel';
import { stylesCreator } from './Timeframe.styles';
import { dateLocaleOf, daysOfEntry, getWeeksForPicker, startWeekIndex } from './timeframeDates';

/** What the timeframe panel hands the screen to send. */
export type TimeframeValues = { submittf: number; launchDate: string };

export type TimeframeEditorProps = {
  /** The settings: the week list comes from their longest timeframe and starts at the member's. */
  data: MissionSettingsInfo;
  mainColor: string;
  onSubmit: (values: TimeframeValues) => unknown;
  /** The start block at the left of the week picker. */
  renderStart: (locale: ReturnType<typeof dateLocaleOf>) => ReactNode;
  /** The completion text for the chosen week entry, or empty while it cannot be told. */
  completionFor: (entry: string | undefined, locale: ReturnType<typeof dateLocaleOf>) => string;
  /** The launch date to send; undefined while none is chosen. */
  launchDate: string | undefined;
};

/** The editable timeframe: a start block, the week picker, the expected completion and SAVE & CLOSE. */
export function TimeframeEditor({
  data,
  mainColor,
  onSubmit,
  renderStart,
  completionFor,
  launchDate,
}: TimeframeEditorProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, mainColor);
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  const locale = dateLocaleOf(useAuth().getLoggedInUser()?.lang);
  // Taken when the panel is first shown; later settings leave the member's choice alone.
  const [weeks] = useState(() => getWeeksForPicker(data.missionMaxLength));
  const [weekIndex, setWeekIndex] = useState(() => startWeekIndex(weeks, data.timeframe));
  const { label, run } = useBusyLabel(t`SAVE & CLOSE`, t`SAVING...`);
  const entry = weekIndex >= 0 ? weeks[weekIndex] : undefined;
  const completion = completionFor(entry, locale);
  const submittf = daysOfEntry(entry);
  // Nothing is sent until both a start and a week entry are chosen.
  const ready = submittf !== undefined && launchDate !== undefined;

  return (
    <View>
      <Text style={styles.title}>
        {t`CHANGE START DATE`}
        {' & '}
        {t`TIMEFRAME`}:
      </Text>
      <View style={styles.pickers}>
        {renderStart(locale)}
        <ScrollablePicker
          testID="timeframe-weeks"
          data={weeks}
          selected={weekIndex}
          setSelected={index => setWeekIndex(index)}
          selectedItemTextFontFamily={theme.fontFamily.bold}
          rootStyle={styles.weekPicker}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.completion}>
          {completion !== '' ? (
            <>
              <Text style={panel.heading}>{t`EXPECTED COMPLETION`}:</Text>
              <Text style={styles.completionValue} testID="timeframe-completion">
                {completion}
              </Text>
            </>
          ) : null}
        </View>
        <Button
          testID="timeframe-save"
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.compact}
          disabled={!ready}
          overrides={{ baseButton: panel.button, content: panel.buttonLabel }}
          onPress={() => {
            if (ready) run(() => onSubmit({ submittf, launchDate }));
          }}
        >
          {label}
        </Button>
      </View>
    </View>
  );
}
