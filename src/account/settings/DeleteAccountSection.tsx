/*
 * Joins the kit's deletion flow to the account service. Opening or closing the modal flips one
 * local flag, which is handed to the summary query; the query's state is mapped to the status the
 * flow draws, and the flow hands back the password and reason when the member confirms.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '../../data/auth';
import { DeleteAccountFlow, useThemedStyle } from '../../velmorant-ui';
import { UserSettingsService } from '../service';
import { showRequestFailure } from '../../shell/shared';
import { stylesCreator } from './sections.styles';

/** Feeds the kit's deletion flow: the summary only while the modal is open, and the deletion. */
export function DeleteAccountSection() {
  const styles = useThemedStyle(stylesCreator);
  const [isModalOpened, setIsModalOpened] = useState(false);
  const summary = UserSettingsService.useGetDeleteAccountSummary(isModalOpened);
  const deleteAccount = UserSettingsService.useDeleteUserAccount();
  const { getLoggedInUser } = useAuth();

  // A failed request is caught and shown here, so the promise returned to the flow does not reject
  // for it. Neither outcome closes the modal from this handler; that is left to `onModalClose`.
  const onDeleteAccount = async (password: string, reason: string) => {
    try {
      await deleteAccount({ userId: getLoggedInUser()?.id, password, reason });
    } catch (error) {
      showRequestFailure(error);
    }
  };

  // A summary already held stays in view while a new one is fetched.
  const modalStatus =
    summary.isFetching && !summary.data ? 'loading' : summary.status === 'pending' ? 'idle' : summary.status;

  return (
    <View style={styles.deletion}>
      <DeleteAccountFlow
        data={summary.data}
        modalStatus={modalStatus}
        isModalOpened={isModalOpened}
        onModalOpen={() => setIsModalOpened(true)}
        onModalClose={() => setIsModalOpened(false)}
        onDeleteAccount={onDeleteAccount}
        refreshData={() => summary.refetch()}
      />
    </View>
  );
}
