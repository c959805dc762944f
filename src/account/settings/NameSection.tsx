/*
 * Binds the first and last name inputs to the settings form, so typing changes form values and
 * sends nothing by itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { NameInput, useThemedStyle } from '../../velmorant-ui';
import { NAME_MAX_LENGTH } from '../../velmorant-ui/Components/TextLength';
import { t } from '../../velmorant-ui/translation';
import type { SettingsFormValues } from '../service';
import { stylesCreator } from './sections.styles';

function NameField({
  name,
  title,
  onFocus,
}: {
  /**
   * Serves both as the path in the form and as the end of the test id, as in `settings-firstName`.
   */
  name: 'firstName' | 'lastName';
  title: string;
  onFocus: () => void;
}) {
  const styles = useThemedStyle(stylesCreator);
  // No `control` is passed, so the form is taken from the surrounding `FormProvider`; this field
  // cannot be drawn outside one.
  const { field } = useController<SettingsFormValues, typeof name>({ name });
  return (
    <NameInput
      inputStyle={styles.nameInput}
      title={title}
      value={field.value ?? ''}
      onChange={field.onChange}
      onFocus={onFocus}
      maxLength={NAME_MAX_LENGTH}
      testID={`settings-${name}`}
    />
  );
}

/** "FIRST NAME" and "LAST NAME" side by side, each of at most 50 characters; the server judges the rest. */
export function NameSection({ onFocus }: { onFocus: () => void }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.nameRow}>
      <NameField name="firstName" title={t`FIRST NAME`} onFocus={onFocus} />
      <NameField name="lastName" title={t`LAST NAME`} onFocus={onFocus} />
    </View>
  );
}
