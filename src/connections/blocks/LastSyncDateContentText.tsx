/*
 * Builds the text of the last-sync tooltip from a template filled in per source, a pressable
 * phrase that leads to the post area, and a closing phrase. The three read as one sentence: the
 * template stops at "or you can", so its ending, the link and the closing words have to be changed
 * together.
 */
import React from 'react';
import { Text } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { lastSyncDateContentStyle } from './LastSyncDateContentText.styles';
import { usePostADistanceLink } from './usePostADistanceLink';

const explanation = (sender: string, what: string, when: string) =>
  t`"Last sync" means the last time that ${sender} sent us your distances. \n\nIt does not mean that we have posted the distance to your mission(s). \n\nWe automatically post your ${what} to your mission(s) ${when} or you can`;

function explanationFor(connectionName: string): string {
  switch (connectionName) {
    case 'vrdhealthkit':
      return explanation('Apple', 'Apple Health step distances', 'every 24 hours');
    case 'garmin':
      return explanation('Garmin', 'Garmin step distances', 'at midnight');
    case 'fitbit':
      return explanation('Fitbit', 'Fitbit step distances', 'at midnight');
    case 'vrdgooglefit':
      return explanation('Google Fit', 'Google Fit distances', 'at midnight');
    default:
      // An unknown source gets no explanation, while the link and the closing words still appear.
      return '';
  }
}

export type LastSyncDateContentTextProps = { connectionName: string; onDismiss: () => void };

/** What "Last sync" means for a source, with the way to the post area. */
export function LastSyncDateContentText({ connectionName, onDismiss }: LastSyncDateContentTextProps) {
  const styles = useThemedStyle(lastSyncDateContentStyle);
  // The hook calls onDismiss before it waits for the index and navigates, so the tooltip does not
  // stay open during the refetch.
  const openPostArea = usePostADistanceLink(onDismiss);
  return (
    <Text style={styles.text}>
      {explanationFor(connectionName)}
      <Text onPress={openPostArea} accessibilityRole="link">
        {` ${t`manually post the data from the`} `}
        <Text style={styles.link}>{`${t`post a distance page`} `}</Text>
      </Text>
      {t`any time you wish to update your progress`}
    </Text>
  );
}
