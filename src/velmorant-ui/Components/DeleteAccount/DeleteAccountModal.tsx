/*
 * Puts the deletion summary in a card above a dimmed, pressable backdrop, inside a modal shown
 * through a portal. The close button, the backdrop and the modal's own dismissal share one
 * handler, so they follow the same keyboard-first rule. Visibility is handed to the modal as a
 * property and the content is rendered either way, which lets a half-filled form survive closing
 * and reopening.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../icons';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button } from '../Button';
import { Card } from '../Card';
import { ViewModalWithPortal } from '../ViewModal';
import { stylesCreator } from './DeleteAccount.styles';
import { DeleteAccountModalContent } from './DeleteAccountModalContent';
import type { DeleteAccountModalProps } from './types';

// On iOS the keyboard covers the window; on Android the window itself shrinks.
const KeyboardArea = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

/** The deletion summary in a card over a dimmed screen; the content stays mounted while hidden. */
export function DeleteAccountModal({
  data,
  modalStatus,
  isModalOpened,
  refreshData,
  onDeleteAccount,
  onModalCloseHandler,
}: DeleteAccountModalProps) {
  const theme = useCurrentTheme();
  const { top } = useSafeAreaInsets();
  // The only place in the flow that passes the real inset, since the card's top margin depends on
  // it.
  const styles = useThemedStyle(stylesCreator, top);
  // The backdrop comes before the card's area, so the card is drawn over it. It is no
  // accessibility element of its own: the labelled close button serves screen readers. The
  // behavior property is spread in on iOS only, because the plain View used elsewhere has no such
  // property.
  return (
    <ViewModalWithPortal
      isVisible={isModalOpened}
      onDismiss={onModalCloseHandler}
      testID="delete-account-modal"
    >
      <View style={styles.dimmed}>
        <Pressable
          style={styles.backdrop}
          onPress={onModalCloseHandler}
          accessible={false}
          testID="delete-account-backdrop"
        />
        <KeyboardArea
          style={styles.area}
          {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}
        >
          <Card type="round" style={styles.card}>
            <View style={styles.close}>
              <Button
                appearance="ghost"
                onPress={onModalCloseHandler}
                accessibilityLabel={t`CLOSE`}
                testID="delete-account-close"
              >
                <Icon name="close" size={18} color={theme.colors.black} />
              </Button>
            </View>
            <DeleteAccountModalContent
              data={data}
              modalStatus={modalStatus}
              refreshData={refreshData}
              onDeleteAccount={onDeleteAccount}
            />
          </Card>
        </KeyboardArea>
      </View>
    </ViewModalWithPortal>
  );
}
