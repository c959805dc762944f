/*
 * Draws the starting point of an account deletion and keeps its modal mounted beside it. Whether
 * the modal is open belongs to the caller: the button only asks through onModalOpen, and the
 * answer comes back as isModalOpened. Data, status and the deletion callback pass through
 * unchanged, while closing is first routed through a hook.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button } from '../Button';
import { stylesCreator } from './DeleteAccount.styles';
import { DeleteAccountModal } from './DeleteAccountModal';
import type { DeleteAccountFlowProps } from './types';
import { useDeleteAccountFlow } from './useDeleteAccountFlow';

/** The warning and "DELETE ACCOUNT"; the modal asks for the confirmation. It sends nothing itself. */
export function DeleteAccountFlow({
  data,
  modalStatus,
  isModalOpened,
  onModalOpen,
  onModalClose,
  onDeleteAccount,
  refreshData,
}: DeleteAccountFlowProps) {
  // No card is drawn here, so the inset is 0.
  const styles = useThemedStyle(stylesCreator, 0);
  // With the keyboard up, the handler only dismisses it and onModalClose is not called; a further
  // close press then closes the modal.
  const { onModalCloseHandler } = useDeleteAccountFlow(onModalClose);
  return (
    <View style={styles.flow} testID="delete-account-flow">
      <DeleteAccountModal
        data={data}
        modalStatus={modalStatus}
        isModalOpened={isModalOpened}
        refreshData={refreshData}
        onDeleteAccount={onDeleteAccount}
        onModalCloseHandler={onModalCloseHandler}
      />
      <Text style={styles.warning}>
        {t`This action will delete your account and all information related to it. This information will not be able to be retrieved`}
      </Text>
      <Button
        shape="round"
        size="compact"
        onPress={onModalOpen}
        overrides={{ baseButton: styles.dangerButton, content: styles.buttonLabel }}
        testID="delete-account-open"
      >
        {t`DELETE ACCOUNT`}
      </Button>
    </View>
  );
}
