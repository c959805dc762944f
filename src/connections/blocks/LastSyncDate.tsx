/*
 * Shows when a source last sent distances, with a spinner in its place until that is settled. An
 * effect waits for the post index and then takes one of four ways: an error raises the failure
 * alert, a missing record leaves the text empty, a record with its own text shows it, and a record
 * without one asks ConnectionService. An empty text is rendered as "never", so the failure paths
 * end there too. The question mark opens a tooltip around LastSyncDateContentText.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { lastSyncTextOf } from '../../data/mappers';
import { DistanceService, timeStampOf } from '../../post/services';
import { showRequestFailure } from '../../shell/shared';
import {
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  Icon,
  Tooltip,
  useCurrentTheme,
  useIsMounted,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ConnectionService } from '../service/ConnectionService';
import { lastSyncDateStyle } from './LastSyncDate.styles';
import { LastSyncDateContentText } from './LastSyncDateContentText';

/**
 * How long the spinner stays when the text came with the index and no request has to be awaited.
 */
const SPINNER_MS = 500;
// The question mark is small: its reach is a finger's.
const QUESTION_REACH = { top: 12, bottom: 12, left: 8, right: 12 };

export type LastSyncDateProps = { connectionName: string };

/** When the source last sent distances ("never" when no date is known), decided once when the post index first arrives. */
export function LastSyncDate({ connectionName }: LastSyncDateProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(lastSyncDateStyle);
  const { preventMemoryLeak } = useIsMounted();
  const index = DistanceService.useGetDistanceIndex();
  // Starts as true, so that "never" does not flash up before the index has answered.
  const [isBusy, setBusy] = useState(true);
  const [text, setText] = useState('');
  const [isExplaining, setExplaining] = useState(false);
  // A ref, so that setting it causes no render. Without it, a later refetch of the index, such as
  // the one usePostADistanceLink asks for, could run the decision again and raise a second alert
  // or lookup.
  const decided = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);
  // The array is only pushed to and never replaced, so this cleanup also reaches timers added
  // after the first render. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { isLoading, isError, error, data } = index;
  useEffect(() => {
    if (decided.current || isLoading) return;
    // Set before the branches, so that a failed index counts as the decision too and is reported
    // once.
    decided.current = true;
    // Decided once, from the query's first result: the effect reacts to the cache.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (isError) {
      showRequestFailure(error);
      setBusy(false);
      return;
    }
    // Missing data and a missing name both give no record, which ends as "never" without an alert.
    const record = data?.pendingSteps.find(entry => entry.name === connectionName);
    if (!record) {
      setBusy(false);
    } else if (record.lastUpdatedAtText) {
      setText(record.lastUpdatedAtText);
      later(() => setBusy(false), SPINNER_MS);
    } else {
      // The time stamp is read from the record's address: one ending in "?ts=1700000000" asks with
      // 1700000000. A reply that lists no steps leaves the text empty, which again shows "never".
      ConnectionService.getConnectionExtraData(record.name, timeStampOf(record.url))
        .then(body =>
          preventMemoryLeak(() => {
            setText(lastSyncTextOf(body));
            setBusy(false);
          }),
        )
        .catch(failure =>
          preventMemoryLeak(() => {
            // The spinner has to end here as well, or a failed lookup would leave the line busy
            // for good.
            showRequestFailure(failure);
            setBusy(false);
          }),
        );
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isLoading, isError, error, data, connectionName, later, preventMemoryLeak]);

  const syncAgain = () => {
    setBusy(true);
    later(() => setBusy(false), SPINNER_MS);
  };
  // Kept stable because it travels through the content text into usePostADistanceLink, where it is
  // a dependency of the link's own callback.
  const closeExplanation = useCallback(() => setExplaining(false), []);

  if (isBusy) {
    return (
      <View style={styles.row}>
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          accessibilityLabel={t`Loading`}
          testID="last-sync-spinner"
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="last-sync-date">
      <Pressable
        style={styles.pressable}
        onPress={syncAgain}
        accessibilityRole="button"
        accessibilityLabel={t`Last sync date`}
      >
        <Icon name="refresh" size={16} color={theme.colors.primary} />
        <Text style={styles.label}>
          {t`Last sync date`}
          {':'}
        </Text>
      </Pressable>
      <Text style={styles.text} testID="last-sync-date-text">
        {` ${text === '' ? t`never` : text}`}
      </Text>
      <Pressable
        style={styles.pressable}
        onPress={() => setExplaining(true)}
        hitSlop={QUESTION_REACH}
        accessibilityRole="button"
        accessibilityLabel={t`What "Last sync" means`}
        testID="last-sync-date-explain"
      >
        <Icon name="question_circle" size={16} color={theme.colors.primary} />
      </Pressable>
      <Tooltip
        isModalOpen={isExplaining}
        onDismiss={closeExplanation}
        onBackdropPress={closeExplanation}
        accessibilityLabel={t`Last sync date`}
      >
        <LastSyncDateContentText connectionName={connectionName} onDismiss={closeExplanation} />
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.compact}
          isSelected
          onPress={closeExplanation}
          style={styles.closeButton}
          overrides={{ baseButton: styles.closeFace, content: styles.closeText }}
        >
          {t`CLOSE`}
        </Button>
      </Tooltip>
    </View>
  );
}
