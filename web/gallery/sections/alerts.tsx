/*
 * Draws a row of buttons that raise sample alerts, plus one that hides them. Each entry in a table
 * pairs an id and a label with a function that calls showAlert with fixed arguments. Nothing is
 * kept in component state here: a press goes straight to the alert module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hideAlert, showAlert } from '../../../src/velmorant-ui/Components/Alert';
import { BUTTON_SHAPE, BUTTON_SIZE, Button } from '../../../src/velmorant-ui/Components/Button';
import type { GallerySection } from '../types';

/**
 * Gives an alert option a handler to call without any effect on the page.
 */
const ignore = () => undefined;

// One button per kind, raising it as the app's screens do.
const samples: { id: string; label: string; raise: () => void }[] = [
  { id: 'success', label: 'Success', raise: () => showAlert('success', 'Distance deleted successfully') },
  {
    id: 'error',
    label: 'Error',
    // The empty list holds the third position, so that the code list and the options land in the
    // fourth and fifth.
    raise: () =>
      showAlert(
        'error',
        'Could not post the distance. <a href="https://example.org/help">Get help</a>',
        [],
        ['E_POST'],
        {
          autoHide: false,
        },
      ),
  },
  {
    id: 'warning',
    label: 'Warning',
    raise: () => showAlert('warning', 'Your tracker is not connected', ['Connect it in settings.']),
  },
  {
    id: 'info',
    label: 'Info',
    // Blank entries are mixed in on purpose, one a space and one empty, to try a list that is not
    // all text.
    raise: () =>
      showAlert('info', 'Please note', [' ', 'The mission restarts on Monday.', '', 'Check back soon!']),
  },
  {
    id: 'notification',
    label: 'Notification',
    raise: () =>
      showAlert('notification', { title: 'New comment', body: 'Ada commented on your distance.' }, [
        { title: 'VIEW NOTIFICATION', onPress: ignore },
      ]),
  },
  { id: 'bottomInfo', label: 'Bottom info', raise: () => showAlert('bottomInfo', 'Link copied') },
  {
    id: 'bottomOptions',
    label: 'Bottom options',
    // Cancel has neither icon nor handler, so this sample also covers an option with a title
    // alone.
    raise: () =>
      showAlert('bottomOptions', 'Add a photo', [
        { title: 'Take photo', icon: 'camera', onPress: ignore },
        { title: 'Choose from library', icon: 'image', onPress: ignore },
        { title: 'Cancel' },
      ]),
  },
  {
    id: 'confirmationAlert',
    label: 'Confirmation',
    raise: () =>
      showAlert('confirmationAlert', { title: 'Delete this distance?', body: 'This cannot be undone.' }, [
        { title: 'NO' },
        { title: 'YES', onPress: ignore },
      ]),
  },
];

/**
 * Ids must stay unique, as each is both the React key and the end of the test id: 'info' gives
 * show-alert-info.
 */
function AlertButtons() {
  return (
    <View style={styles.grid} testID="gallery-alerts">
      {samples.map(sample => (
        <Button
          key={sample.id}
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.mini}
          onPress={sample.raise}
          testID={`show-alert-${sample.id}`}
        >
          {sample.label}
        </Button>
      ))}
      <Button shape={BUTTON_SHAPE.round} size={BUTTON_SIZE.mini} onPress={hideAlert} testID="hide-alert">
        Hide
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

export const alertSections: GallerySection[] = [{ title: 'Alerts', render: () => <AlertButtons /> }];
