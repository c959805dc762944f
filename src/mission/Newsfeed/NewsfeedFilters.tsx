/*
 * Lets the member edit a draft of the feed's filter and hands the whole draft to the parent on
 * SAVE. The checkboxes touch local state only, so the feed behind the form does not change while
 * they are pressed.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button, Checkbox, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './NewsfeedFilters.styles';
import type { NewsfeedFilter, NewsfeedWho } from './types';

export type NewsfeedFiltersProps = {
  /**
   * Read once, as the draft's starting value; a later change of this prop does not reach a form
   * that is already mounted.
   */
  filter: NewsfeedFilter;
  /**
   * Gets the complete draft at each press of SAVE, even if nothing was changed.
   */
  onSaveNewFilters: (filter: NewsfeedFilter) => void;
};

/** The FILTERS panel: who and what the feed shows; changes stay here until SAVE. */
export function NewsfeedFilters({ filter, onSaveNewFilters }: NewsfeedFiltersProps) {
  const styles = useThemedStyle(stylesCreator);
  // A copy taken at mount: only SAVE hands it on.
  const [draft, setDraft] = useState(filter);
  // Built during render so that `t` is called each time; the order here is the order on screen.
  const whoChoices: Array<[NewsfeedWho, string]> = [
    ['me', t`Just me`],
    ['team', t`My Team`],
    ['everyone', t`Everyone`],
  ];
  // The round boxes work as a radio group: each sets `who` to its own value, so pressing the
  // chosen one again changes nothing. Distance and Activity flip separately and may both be off.
  // The updaters start from `current`, so quick presses add up: from me, true, true, pressing
  // Everyone and then Distance gives everyone, false, true.
  return (
    <View style={styles.area} testID="newsfeed-filters">
      <View style={styles.box}>
        <Text style={styles.intro}>{t`Filter who and what you want to display`}</Text>
        <View style={styles.choices}>
          <View style={styles.row}>
            {whoChoices.map(([who, title]) => (
              <Checkbox
                key={who}
                size="small"
                shape="circular"
                title={title}
                isChecked={draft.who === who}
                onChange={() => setDraft(current => ({ ...current, who }))}
                style={styles.who}
                textStyle={styles.choiceText}
                noFlex
                testID={`newsfeed-filter-${who}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Checkbox
              size="small"
              title={t`Distance`}
              isChecked={draft.distance}
              onChange={() => setDraft(current => ({ ...current, distance: !current.distance }))}
              style={styles.what}
              textStyle={styles.choiceText}
              noFlex
              testID="newsfeed-filter-distance"
            />
            <Checkbox
              size="small"
              title={t`Activity`}
              isChecked={draft.event}
              onChange={() => setDraft(current => ({ ...current, event: !current.event }))}
              style={styles.what}
              textStyle={styles.choiceText}
              noFlex
              testID="newsfeed-filter-event"
            />
          </View>
        </View>
        <Button
          shape="round"
          size="mini"
          onPress={() => onSaveNewFilters(draft)}
          style={styles.save}
          overrides={{ content: styles.saveLabel }}
          testID="newsfeed-filter-save"
        >
          {t`SAVE`}
        </Button>
      </View>
    </View>
  );
}
