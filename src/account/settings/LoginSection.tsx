/*
 * Draws an email field and two password fields and sends them together on UPDATE, apart from the
 * settings form and its SUBMIT. The typed texts live in local state; the handler checks the email
 * first, then that both passwords agree, and only then collapses the panel and makes the request.
 */
import React, { useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { EMAIL_MAX_LENGTH, isEmailLike, PASSWORD_MAX_LENGTH, showRequestFailure } from '../../shell/shared';
import { Button, showAlert, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { UserSettingsService } from '../service';
import { stylesCreator } from './sections.styles';

export { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../../shell/shared';

export type LoginSectionProps = {
  initialUserEmail: string | undefined;
  /** Collapses the screen's accordion. */
  onPress: () => void;
  onFocus: () => void;
};

/**
 * `input` is spread last, so a caller's props win over the defaults set here, `autoCapitalize` and
 * `style` among them.
 */
function LoginField({ title, ...input }: TextInputProps & { title: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View>
      <Text style={styles.fieldTitle}>{title}</Text>
      <TextInput
        style={styles.field}
        autoCapitalize="none"
        placeholderTextColor={theme.colors.grey}
        accessibilityLabel={title}
        {...input}
      />
    </View>
  );
}

/** A new password field; an absent password shows as empty. */
function PasswordField({ value, ...field }: TextInputProps & { title: string }) {
  // `value` is taken out of the rest props, so the later spread of `field` cannot put an undefined
  // value back over the empty text.
  return (
    <LoginField
      value={value ?? ''}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry
      autoComplete="new-password"
      {...field}
    />
  );
}

/**
 * New login details, sent at once. The passwords start absent (left out of the
 * request); a field typed into and emptied holds the empty text.
 */
export function LoginSection({ initialUserEmail, onPress, onFocus }: LoginSectionProps) {
  const styles = useThemedStyle(stylesCreator);
  // Read on the first render only: a later change of `initialUserEmail` does not replace what the
  // field holds.
  const [email, setEmail] = useState(initialUserEmail ?? '');
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirmation, setConfirmation] = useState<string | undefined>(undefined);
  const updateCredentials = UserSettingsService.useUpdateUserCredentials();

  const handleUpdateCredentials = async () => {
    // The sign-in form refuses anything else, so saving it would lock the member out.
    if (!isEmailLike(email)) {
      showAlert('error', t`Please enter a valid email address`);
      return;
    }
    // Two untouched fields are both undefined and so equal, which lets a change of email alone
    // pass. With "abc" in the first and the second untouched, "abc" differs from undefined and
    // nothing is sent.
    if (password !== confirmation) {
      showAlert('error', t`Password does not match`);
      return;
    }
    // Comes after both checks, so a refused entry leaves the panel open to be corrected. It does
    // not wait for the answer: the panel is asked to close whether the request succeeds or fails.
    onPress();
    try {
      await updateCredentials({ email, password, confirm_password: confirmation });
      // Skipped when the request throws, so the typed passwords are still held for another try.
      setPassword('');
      setConfirmation('');
      showAlert('success', t`Login details successfully updated`);
    } catch (error) {
      showRequestFailure(error);
    }
  };

  return (
    <View style={styles.login} testID="settings-login">
      <LoginField
        title={t`EMAIL`}
        value={email}
        onChangeText={setEmail}
        onFocus={onFocus}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoComplete="email"
        testID="settings-login-email"
      />
      <PasswordField
        title={t`NEW PASSWORD`}
        value={password}
        onChangeText={setPassword}
        onFocus={onFocus}
        testID="settings-login-password"
      />
      <PasswordField
        title={t`RE-TYPE NEW PASSWORD`}
        value={confirmation}
        onChangeText={setConfirmation}
        onFocus={onFocus}
        testID="settings-login-confirmation"
      />
      <View style={styles.updateRow}>
        <Button shape="round" size="compact" onPress={handleUpdateCredentials} testID="settings-login-update">
          {t`UPDATE`}
        </Button>
      </View>
    </View>
  );
}
