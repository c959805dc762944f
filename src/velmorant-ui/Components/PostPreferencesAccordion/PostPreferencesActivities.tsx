/*
 * Draws the activity-type boxes in two columns, led by one box for all of them. It keeps no state:
 * ticks and colours are worked out on each drawing from the record and the selection, and presses
 * go up to the parent, which changes the selection and passes it back down.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { Checkbox } from '../Checkbox';
import { stylesCreator } from './PostPreferences.styles';
import { allActivitiesTicked, hasFreeChoice, isRequired, isTypeTicked, type Selection } from './selection';
import type { PostPreferencesRecord, PreferenceType } from './types';

export type PostPreferencesActivitiesProps = {
  postPreferences: PostPreferencesRecord;
  selection: Selection;
  /**
   * Takes no argument: the parent works out the new selection from its own current one.
   */
  onPressAll: () => void;
  /**
   * Gets the whole type, not just its id, because the parent also needs the name for its alerts.
   */
  onPressType: (type: PreferenceType) => void;
};

/** "ACTIVITY TYPES:": "All Activities" and a box per type; black while the member may choose it. */
export function PostPreferencesActivities({ postPreferences, selection, onPressAll, onPressType }: PostPreferencesActivitiesProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  // Depends on the ticked sources, so ticking a connection can recolour every box here.
  const free = hasFreeChoice(postPreferences, selection.sources);
  // Colour is the only sign of a locked box. No box is disabled, so a press on a grey one still
  // reaches the parent, which can answer with the reason for refusing.
  const colour = (choosable: boolean) => (choosable ? theme.colors.black : theme.colors.darkGrey);
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">{`${t`ACTIVITY TYPES`}:`}</Text>
      <Text style={styles.hint}>{`${t`Select the activities to automatically post to this challenge`}:`}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Checkbox
            type="clear"
            size="small"
            isChecked={allActivitiesTicked(postPreferences, selection)}
            title={t`All Activities`}
            textColor={colour(free)}
            unselectedTextColor={colour(free)}
            itemColor={colour(free)}
            onChange={onPressAll}
            testID="preference-all-activities"
          />
        </View>
        {postPreferences.missionExerciseTypes.map(type => {
          // Without free choice every type is grey; with it, only the types required by the ticked
          // sources are, while the others stay black.
          const choosable = free && !isRequired(postPreferences, selection.sources, type);
          return (
            <View key={String(type.id)} style={styles.column}>
              <Checkbox
                type="clear"
                size="small"
                isChecked={isTypeTicked(postPreferences, selection, type)}
                title={type.name ?? ''}
                textColor={colour(choosable)}
                unselectedTextColor={colour(choosable)}
                itemColor={colour(choosable)}
                onChange={() => onPressType(type)}
                testID={`preference-type-${type.id}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
