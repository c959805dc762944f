/*
 * Shows the account deletion flow in the gallery with canned data and no server. Tabs choose the
 * simulated answer, which is held in state and turned into the flow's data and status; confirming
 * merely waits a moment. A refresh returns to the summary, so the error state can be left from
 * within the flow as well as by a tab.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeleteAccountFlow, type DeleteAccountSummary } from '../../../src/velmorant-ui/Components/DeleteAccount';
import { Tabs } from '../../../src/velmorant-ui/Components/Tabs';
import type { GallerySection } from '../types';

/**
 * Given up front, these let the provider draw its children at once instead of waiting for a
 * measurement. The top inset of 20 imitates a status bar.
 */
const METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * is_mission_admin stays in snake_case among camelCase neighbours because the summary type names
 * it so; renaming it here alone would break the match.
 */
const SUMMARY: DeleteAccountSummary = {
  title: 'Delete your account',
  subtitleHtml:
    '<p>Deleting your account removes everything below. Read more in our <a href="https://example.com/privacy">privacy notice</a>.</p>',
  deletionData: [
    { title: 'Profile', items: ['Your name, e-mail address and picture', 'Your settings'] },
    { title: 'Activity', items: ['Posted distances and photos', 'Comments and likes'] },
  ],
  isDeletionAllowed: true,
  is_mission_admin: false,
};

/**
 * The values double as the flow's status, except "refused", which exists only in this demo and is
 * translated before it is passed on.
 */
const STATES = [
  { name: 'Summary', value: 'success' },
  { name: 'Not allowed', value: 'refused' },
  { name: 'Loading', value: 'loading' },
  { name: 'Error', value: 'error' },
];

function DeletionFlow() {
  const [isModalOpened, setOpened] = useState(false);
  const [state, setState] = useState('success');
  // A refusal is a successful answer whose content forbids deletion: the "refused" tab yields
  // status "success" with isDeletionAllowed false. The copy leaves the shared summary unchanged
  // for the other tabs.
  const data = state === 'refused' ? { ...SUMMARY, isDeletionAllowed: false } : SUMMARY;
  // Answers after a moment, as the server does; the gallery deletes nothing.
  const onDeleteAccount = () => new Promise<void>(resolve => setTimeout(resolve, 800));
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={styles.column} testID="gallery-delete-account">
        <Tabs tabs={STATES} tabSelected={state} onPress={value => setState(String(value))} />
        <View style={styles.panel}>
          <DeleteAccountFlow
            data={data}
            modalStatus={state === 'refused' ? 'success' : state}
            isModalOpened={isModalOpened}
            onModalOpen={() => setOpened(true)}
            onModalClose={() => setOpened(false)}
            onDeleteAccount={onDeleteAccount}
            refreshData={() => setState('success')}
          />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  panel: { height: 150, backgroundColor: '#fff', borderRadius: 3 },
});

export const accountSections: GallerySection[] = [
  {
    title: 'Account deletion',
    note: '"DELETE ACCOUNT" opens the summary; the tabs pick what the server answered.',
    // The state tabs share the screen's width between them, as a screen's tabs do.
    phoneWide: true,
    // Returns an element instead of calling the component as a function, so its state hooks belong
    // to DeletionFlow and not to the page that runs render().
    render: () => <DeletionFlow />,
  },
];
