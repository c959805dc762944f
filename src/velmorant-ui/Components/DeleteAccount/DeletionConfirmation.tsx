/*
 * Draws the last step of the deletion as a fully controlled form: both texts come in as properties
 * and each change goes straight back out. It keeps no state and checks nothing itself. The confirm
 * button calls the handler without arguments, as the owner of the texts already holds them.
 */
import React from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button } from '../Button';
import { stylesCreator } from './DeleteAccount.styles';
import type { DeletionConfirmationProps } from './types';

// Browsers know the account's password as "current-password".
const PASSWORD_AUTOCOMPLETE = Platform.OS === 'web' ? 'current-password' : 'password';

/** The password, an optional reason and the button that confirms the deletion. */
export function DeletionConfirmation({
  password,
  reason,
  onPasswordChange,
  onReasonChange,
  onDeleteAccountHandler,
  isDeleting = false,
}: DeletionConfirmationProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, 0);
  // Used twice, as the visible text and as the input's accessibility label, because a Text placed
  // above a TextInput does not name it for screen readers.
  const passwordLabel = t`Type your password to confirm account deletion`;
  const reasonLabel = t`Reason for deleting your account (optional)`;
  // Only a running deletion disables the button, so an empty password or reason is passed on as an
  // empty string. The disabled look follows a render; the hook behind the handler has its own
  // guard for a press that comes sooner.
  return (
    <View style={styles.confirmBox} testID="deletion-confirmation">
      <Text style={styles.label}>{passwordLabel}</Text>
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={onPasswordChange}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={PASSWORD_AUTOCOMPLETE}
        textContentType="password"
        placeholder={t`Password`}
        placeholderTextColor={theme.colors.grey}
        accessibilityLabel={passwordLabel}
        testID="deletion-password"
      />
      <Text style={styles.label}>{reasonLabel}</Text>
      <TextInput
        style={[styles.input, styles.reason]}
        value={reason}
        onChangeText={onReasonChange}
        multiline
        placeholder={t`Let us know why you are leaving`}
        placeholderTextColor={theme.colors.grey}
        accessibilityLabel={reasonLabel}
        testID="deletion-reason"
      />
      <Button
        shape="round"
        size="compact"
        disabled={isDeleting}
        onPress={onDeleteAccountHandler}
        overrides={{ baseButton: styles.dangerWideButton, content: styles.buttonLabel }}
        testID="deletion-confirm"
      >
        {t`CONFIRM DELETION`}
      </Button>
    </View>
  );
}
