/*
 * Draws one tickable box per exercise source of the mission, or a notice when there are none,
 * followed by a button that leads to the connections. It holds no state: ticks come from the
 * selection passed in, and a press reports the source's id for the parent to toggle.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { stylesCreator } from './PostPreferences.styles';
import { sourceTitle, type Selection } from './selection';
import type { PostPreferencesRecord, PreferenceId } from './types';

export type PostPreferencesSourcesProps = {
  postPreferences: PostPreferencesRecord;
  selection: Selection;
  mainColor: string;
  /**
   * Receives the id as the record holds it, not its text form.
   */
  onPressSource: (id: PreferenceId) => void;
  navigateToConnections: () => void;
};

/** "CONNECTIONS:": a box per source the mission offers, and ADD CONNECTIONS. */
export function PostPreferencesSources({ postPreferences, selection, mainColor, onPressSource, navigateToConnections }: PostPreferencesSourcesProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  // An empty list is a normal case: the notice replaces the grid, while the button below is drawn
  // either way.
  const sources = postPreferences.missionExerciseSources;
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">{`${t`CONNECTIONS`}:`}</Text>
      {sources.length > 0 ? (
        <View style={styles.columns}>
          {sources.map(source => {
            // The name is split so its main part can be bold. When there is no detail, the " - "
            // goes too, so no dangling dash is left.
            const { main, detail } = sourceTitle(source.name);
            // Ids are compared as text, so 7 in the selection matches a source whose id is '7'; a
            // strict comparison would show that box unticked. The key and testID use the text form
            // as well.
            const ticked = selection.sources.some(id => String(id) === String(source.id));
            return (
              <View key={String(source.id)} style={styles.column}>
                <Checkbox
                  type="clear"
                  size="small"
                  isChecked={ticked}
                  itemColor={theme.colors.black}
                  textColor={theme.colors.black}
                  onChange={() => onPressSource(source.id)}
                  title={
                    <Text style={styles.sourceTitle}>
                      <Text style={styles.sourceMain}>{main}</Text>
                      {detail ? <Text style={styles.sourceDetail}>{` - ${detail}`}</Text> : null}
                    </Text>
                  }
                  testID={`preference-source-${source.id}`}
                />
              </View>
            );
          })}
        </View>
      ) : (
        <Text style={styles.none}>{`${t`No active connections. You can manually add your distances`}.`}</Text>
      )}
      <Button
        appearance="ghost"
        size="mini"
        onPress={navigateToConnections}
        style={styles.addConnections}
        overrides={{ content: { color: mainColor } }}
        testID="preferences-add-connections"
      >
        {t`ADD CONNECTIONS`}
      </Button>
    </View>
  );
}
