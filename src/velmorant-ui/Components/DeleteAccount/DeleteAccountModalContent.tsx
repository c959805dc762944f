/*
 * Chooses what the modal's card shows: a spinner, a page with a refresh, or the summary with its
 * optional confirmation. The form's state comes from a hook in this component rather than from the
 * form, so it outlives the form's own mounting and unmounting. Ticking the checkbox brings in the
 * password, the reason and the confirm button, which report back to that hook.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Checkbox } from '../Checkbox';
import { TransHTML } from '../HtmlText';
import { KitPageNotLoaded } from '../PageNotLoaded/KitPageNotLoaded';
import { Spinner } from '../Spinner';
import { stylesCreator } from './DeleteAccount.styles';
import { DeletionConfirmation } from './DeletionConfirmation';
import { DeletionDataSection } from './DeletionDataSection';
import type { DeleteAccountModalContentProps } from './types';
import { useDeleteAccountModal } from './useDeleteAccountModal';

/** The summary, then, when the server allows it, the confirmation. */
export function DeleteAccountModalContent({
  data,
  modalStatus,
  refreshData,
  onDeleteAccount,
}: DeleteAccountModalContentProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, 0);
  // Called ahead of the early returns below, as React needs the same hooks on every render. It
  // also means the tick and the texts last through a spell of loading or an error.
  const modal = useDeleteAccountModal(onDeleteAccount);
  // The HTML view redraws its whole tree when its styles record changes.
  const tagsStyles = useMemo(() => ({ p: styles.paragraph }), [styles.paragraph]);

  // Tested before the data, so a reload shows the spinner even while an earlier summary is still
  // held.
  if (modalStatus === 'loading') {
    return <Spinner style={styles.loading} testID="deletion-loading" />;
  }
  // An error hides a held summary too. An idle or successful query without data also lands here,
  // so the member has a refresh to press instead of an empty card.
  if (modalStatus === 'error' || !data) {
    return <KitPageNotLoaded onPress={refreshData} testID="deletion-not-loaded" />;
  }
  // The confirmation needs isDeletionAllowed to be exactly true; a missing flag counts as not
  // allowed. Unticking removes the form, yet ticking again brings back what was typed.
  return (
    <View testID="deletion-summary" style={styles.scroll}>
      <Text style={styles.heading} role="heading">
        {data.title}
      </Text>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator persistentScrollbar>
        <TransHTML tagsStyles={tagsStyles}>{data.subtitleHtml ?? ''}</TransHTML>
        <DeletionDataSection data={data.deletionData} />
        {data.isDeletionAllowed === true ? (
          <View style={styles.confirmBox}>
            <Text
              style={styles.question}
            >{t`Are you sure you want to permanently delete your account?`}</Text>
            <Checkbox
              isChecked={modal.isCheckboxChecked}
              onChange={modal.toggleCheckbox}
              title={t`YES, DELETE MY ACCOUNT`}
              textColor={theme.colors.danger}
              unselectedTextColor={theme.colors.danger}
              itemColor={theme.colors.danger}
              boxStyle={styles.checkboxBox}
              testID="deletion-checkbox"
            />
            {modal.isCheckboxChecked ? (
              <DeletionConfirmation
                password={modal.password}
                reason={modal.reason}
                onPasswordChange={modal.setPassword}
                onReasonChange={modal.setReason}
                onDeleteAccountHandler={modal.onDeleteAccountHandler}
                isDeleting={modal.isDeleting}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
