/*
 * Lets the member choose who can view their activity and their profile. Each group of checkboxes
 * behaves as a set of radio buttons over one string field of the settings form: the box whose
 * value equals the field is ticked, and a press writes that box's value. Nothing is sent until the
 * screen's SUBMIT.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useController } from 'react-hook-form';
import { Checkbox, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { useExternalLinkHandlers } from '../../shell/shared';
import type { SettingsFormValues } from '../service';
import { stylesCreator } from './sections.styles';

type PrivacyField = 'privacyActivity' | 'privacyProfile';
/**
 * `name` is the translated label of the box, `text` the translated line under it, and `value` the
 * key stored in the form.
 */
type Option = { name: string; value: string; text: string };

// The values stay in English whatever the display language: the server reads them.
const activityOptions = (): Option[] => [
  { name: t`Public`, value: 'public', text: t`Everyone can view my activity (default)` },
  { name: t`Restricted`, value: 'restricted', text: t`Only people in my team can view my activity` },
  { name: t`Private`, value: 'private', text: t`No one apart from myself can view my activity` },
];
/**
 * Offers the same three values as the activity list with its own wording. Both lists are built
 * during render, so their labels follow the language in use then.
 */
const profileOptions = (): Option[] => [
  { name: t`Public`, value: 'public', text: t`Everyone can view my profile (default)` },
  { name: t`Restricted`, value: 'restricted', text: t`Only people in my team can view my profile` },
  { name: t`Private`, value: 'private', text: t`No one apart from myself can view my profile` },
];

/** Three options of which at most one is ticked; a value none of them holds ticks none and is kept. */
function PrivacyGroup({
  name,
  title,
  description,
  options,
}: {
  /**
   * Also part of each box's test id, as in `settings-privacyProfile-private`.
   */
  name: PrivacyField;
  title: string;
  description: string;
  /**
   * Values must differ within a list: each is the React key of its row and decides which box is
   * ticked, so a duplicate would tick two boxes at once.
   */
  options: Option[];
}) {
  const styles = useThemedStyle(stylesCreator);
  // With "restricted" in the field, the three comparisons below give false, true, false. Pressing
  // the ticked box writes the same value again, so a choice can be changed but not cleared.
  const { field } = useController<SettingsFormValues, PrivacyField>({ name });
  return (
    <View style={styles.group} role="radiogroup" aria-label={title}>
      <View style={styles.groupHeading}>
        <Text style={styles.groupTitle} role="heading" aria-level={3}>
          {title}
        </Text>
        <Text style={styles.groupText}>{description}</Text>
      </View>
      {options.map(option => (
        <View key={option.value} style={styles.option}>
          <Checkbox
            type="solid"
            title={option.name}
            isChecked={field.value === option.value}
            onChange={() => field.onChange(option.value)}
            testID={`settings-${name}-${option.value}`}
          />
          <Text style={styles.optionText}>{option.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function PrivacySection() {
  const styles = useThemedStyle(stylesCreator);
  const { privacyPolicyExternalLinkHandler } = useExternalLinkHandlers();
  return (
    <View style={styles.privacy} testID="settings-privacy">
      <PrivacyGroup
        name="privacyActivity"
        title={t`My Activity`}
        description={t`Such as your distances, awards and comments. Excludes the map and list of mission participants.`}
        options={activityOptions()}
      />
      <PrivacyGroup
        name="privacyProfile"
        title={t`My profile page`}
        description={t`Your profile page which lists your missions and activities summary.`}
        options={profileOptions()}
      />
      <Text style={styles.link} role="link" onPress={privacyPolicyExternalLinkHandler}>
        {t`Click here to read our Privacy Notice`}
      </Text>
    </View>
  );
}
