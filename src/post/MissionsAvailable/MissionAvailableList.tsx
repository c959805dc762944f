/*
 * Draws the missions as checkbox rows and turns a tap into a new selection. The selection lives
 * with the caller: a row hands the setter an updater, which runs the pure toggle rule on the
 * latest selection, and the new props then redraw the ticks. Locked missions are held back twice,
 * once by the inactive checkbox and once by the toggle rule.
 */
import React, { Fragment, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CHECKBOX_SIZE, Checkbox, Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { isLocked } from '../services/sources';
import type { MarkedMission } from '../services/records';
import { listStylesCreator } from './MissionsAvailable.styles';
import { TIMEFRAME_EXPIRED } from './preselection';

/**
 * The setter must accept an updater function, as React's own state setters do, because rows never
 * pass it a finished array.
 */
export type MissionAvailableListProps = {
  missionsAvailable: MarkedMission[];
  selectedMissions: MarkedMission[];
  setSelectedMissions: Dispatch<SetStateAction<MarkedMission[]>>;
};

/** Adds or removes a mission; a sole or locked mission cannot be changed. */
export function toggledSelection(
  list: readonly MarkedMission[],
  previous: MarkedMission[],
  mission: MarkedMission,
): MarkedMission[] {
  // Returning the same array lets React skip the state change. The length counts locked rows too,
  // so with one open and one locked mission the open one can still be unticked, leaving an empty
  // selection.
  if (list.length <= 1 || isLocked(mission)) return previous;
  // Missions are matched by id, not by object, because marking the list again makes new copies. An
  // added mission goes to the end: [1] plus 2 gives [1, 2].
  return previous.some(entry => entry.id === mission.id)
    ? previous.filter(entry => entry.id !== mission.id)
    : [...previous, mission];
}

/** The missions to post to, each a checkbox row; the list scrolls inside the page. */
export function MissionAvailableList({ missionsAvailable, selectedMissions, setSelectedMissions }: MissionAvailableListProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(listStylesCreator);
  if (missionsAvailable.length === 0) {
    return <Text style={styles.empty}>{t`No mission available to post`}</Text>;
  }
  return (
    <ScrollView nestedScrollEnabled testID="missions-available-list">
      {missionsAvailable.map((mission, index) => {
        const locked = isLocked(mission);
        // A locked row shows no tick even if the selection passed in contains it.
        const ticked = !locked && selectedMissions.some(entry => entry.id === mission.id);
        const toggle = () => setSelectedMissions(previous => toggledSelection(missionsAvailable, previous, mission));
        return (
          <Fragment key={mission.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Checkbox
              isChecked={ticked}
              onChange={toggle}
              size={CHECKBOX_SIZE.small}
              isActive={!locked}
              style={styles.row}
              accessibilityLabel={mission.name}
              testID={`mission-row-${mission.id}`}
              title={
                <View style={styles.title}>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.name, { color: ticked ? theme.colors.altBlack : theme.colors.darkGrey }]}
                  >
                    {mission.name}
                  </Text>
                  {mission.canPostReason === TIMEFRAME_EXPIRED ? (
                    <Icon name="stopwatch" size={12} color={theme.colors.danger} style={styles.stopwatch} />
                  ) : null}
                </View>
              }
            />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
