/*
 * Draws the notification switches, whose state lives in the settings form. A press changes one
 * form field and makes no request; the new value goes out with the screen's SUBMIT. A small table
 * ties each translated title and hint to the field its switch controls.
 */
import React, { Fragment } from 'react';
import { Text, View } from 'react-native';
import { useController } from 'react-hook-form';
import { Switch, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { isFlagOn, type NotificationField, type SettingsFormValues } from '../service';
import { stylesCreator } from './sections.styles';

/** One notification flag: on when its number is above 0; a press writes "1" or "0". */
export function SwitchItem({ name, label }: { name: NotificationField; label?: string }) {
  const theme = useCurrentTheme();
  const { field } = useController<SettingsFormValues, NotificationField>({ name });
  // Derived from the field at each render, with no state of its own, so a reset of the form moves
  // the switch too.
  const on = isFlagOn(field.value);
  return (
    <Switch
      isEnabled={on}
      onPress={() => field.onChange(on ? '0' : '1')}
      onColor={theme.colors.primary}
      showStatus={false}
      accessibilityLabel={label}
      testID={`settings-${name}`}
    />
  );
}

/**
 * A function, so the texts are translated at each render and not once when the module loads. The
 * panel's fixed height is counted for four rows, so a fifth needs
 * `MY_NOTIFICATIONS_SECTION_HEIGHT` raised by a row and a line, 51.
 */
const rows = (): Array<{ title: string; hint: string; field: NotificationField }> => [
  { title: t`Social.`, hint: t`(Eg. likes, comments and replies)`, field: 'notifySocial' },
  { title: t`Achievement.`, hint: t`(Eg. milestones)`, field: 'notifyAchievement' },
  { title: t`Activity.`, hint: t`(Eg. distance posted)`, field: 'notifyActivity' },
  { title: t`Admin.`, hint: t`(Eg. Comments from your mission admin)`, field: 'notifyAdmin' },
];

export function NotificationsSection() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View testID="settings-notifications">
      {rows().map(({ title, hint, field }, index) => (
        <Fragment key={field}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            <View>
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.rowHint}>{hint}</Text>
            </View>
            <SwitchItem name={field} label={`${title} ${hint}`} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
