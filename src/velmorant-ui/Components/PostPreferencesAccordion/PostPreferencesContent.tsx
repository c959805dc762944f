/*
 * Holds the unsaved selection for one mission and connects the two checkbox sections to it.
 * Presses are turned into a new selection by the helpers in `selection`, which flows back down as
 * props; SAVE converts it to a payload and hands it to `onSubmit`. Nothing leaves this component
 * before SAVE is pressed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { showAlert } from '../Alert';
import { Button } from '../Button';
import { stylesCreator } from './PostPreferences.styles';
import { PostPreferencesActivities } from './PostPreferencesActivities';
import { PostPreferencesSources } from './PostPreferencesSources';
import { initialSelection, saveBlocked, selectAllTypes, tapType, toggleSource, toPayload } from './selection';
import type { PostPreferencesPayload, PostPreferencesRecord, PreferenceType } from './types';

export type PostPreferencesContentProps = {
  mainColor: string;
  postPreferences: PostPreferencesRecord;
  onSubmit: (payload: PostPreferencesPayload) => Promise<unknown>;
  navigateToConnections: () => void;
};

/** The body of one mission's preferences: the connections, the activity types and SAVE. */
export function PostPreferencesContent({ mainColor, postPreferences, onSubmit, navigateToConnections }: PostPreferencesContentProps) {
  const styles = useThemedStyle(stylesCreator);
  // Read from the record on mount only; a new record passed to a mounted component does not reset
  // the ticks. The accordion swaps this view for a spinner while fetching, so a refetch mounts it
  // again with fresh values.
  const [selection, setSelection] = useState(() => initialSelection(postPreferences));
  const [saving, setSaving] = useState(false);

  // A tap yields either a new selection or a refusal. It is worked out from the drawn selection
  // instead of in a state updater, because a refusal shows an alert and updaters must have no side
  // effects.
  const onPressType = (type: PreferenceType) => {
    const tap = tapType(postPreferences, selection, type);
    if ('selection' in tap) setSelection(tap.selection);
    else if (tap.refusal === 'required') showAlert('info', t`${type.name ?? ''} is required by a connection`);
    else showAlert('info', t`You do not have any connection which posts to ${type.name ?? ''}`);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Sends the selection as it was when SAVE was pressed; boxes ticked while the request runs
      // are not part of it.
      await onSubmit(toPayload(postPreferences, selection));
    } finally {
      // Runs after a failure too, so the button does not stay stuck on SAVING and the member can
      // try again.
      setSaving(false);
    }
  };

  // With no sources, the activity types and SAVE are left out, leaving the empty notice and ADD
  // CONNECTIONS.
  const offersSources = postPreferences.missionExerciseSources.length > 0;
  return (
    <View>
      <PostPreferencesSources
        postPreferences={postPreferences}
        selection={selection}
        mainColor={mainColor}
        onPressSource={id => setSelection(current => toggleSource(postPreferences, current, id))}
        navigateToConnections={navigateToConnections}
      />
      <View style={styles.line} />
      {offersSources ? (
        <>
          <PostPreferencesActivities
            postPreferences={postPreferences}
            selection={selection}
            onPressAll={() => setSelection(current => selectAllTypes(postPreferences, current))}
            onPressType={onPressType}
          />
          <Button
            shape="round"
            size="mini"
            disabled={saving || saveBlocked(selection)}
            onPress={() => void save()}
            style={styles.save}
            overrides={{ baseButton: { backgroundColor: mainColor }, content: styles.saveText }}
            testID="preferences-save"
          >
            {saving ? t`SAVING...` : t`SAVE`}
          </Button>
        </>
      ) : null}
    </View>
  );
}
