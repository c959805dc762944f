/*
 * Frames the mission list in a box whose height follows the number of distinct reasons for
 * refusing posts. The reasons are gathered from the missions on each render, then decide both the
 * styles and the lines under the list. Selection state passes straight through to the list, and
 * the header's button leads to the posting preferences.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type Dispatch, type SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { MISSIONS_AVAILABLE_CONTENT } from '../services/postLayout';
import type { MarkedMission } from '../services/records';
import { MissionAvailableList } from './MissionAvailableList';
import { stylesCreator } from './MissionsAvailable.styles';
import { TIMEFRAME_EXPIRED, missionBoxHeight, postReasons } from './preselection';

/**
 * The box keeps no selection of its own; the caller owns it and should pass the list and the
 * selection from the same marking, so that ids match.
 */
export type MissionsAvaliableProps = {
  missionsAvailable: MarkedMission[];
  selectedMissions: MarkedMission[];
  setSelectedMissions: Dispatch<SetStateAction<MarkedMission[]>>;
};

/** The box of missions to post to, with the reasons some cannot take the post, and EDIT LIST. */
export function MissionsAvaliable({ missionsAvailable, selectedMissions, setSelectedMissions }: MissionsAvaliableProps) {
  const theme = useCurrentTheme();
  // The hook is used without a route type, so the route name below is cast to never. The compiler
  // will not notice if that route is renamed.
  const navigation = useNavigation();
  // Repeated reasons collapse into one, so three expired missions still give a single line. A
  // reason other than the expired timeframe gets a blank line of the same height, which keeps the
  // drawn lines equal to the count used for sizing.
  const reasons = postReasons(missionsAvailable);
  // The count is passed twice on purpose: once turned into the height of the whole box, once raw
  // for the block of reason lines. With a base of 150, two reasons give 150 + 25 * 2 = 200.
  const styles = useThemedStyle(stylesCreator, missionBoxHeight(reasons.length, MISSIONS_AVAILABLE_CONTENT), reasons.length);
  return (
    <View style={styles.box} testID="missions-available">
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={t`POSTING TO`}
          accessibilityHint={t`list of mission to post distance`}
        >
          {`${t`POSTING TO`}:`}
        </Text>
        <Pressable
          style={styles.edit}
          onPress={() => navigation.navigate('PostingPreferences' as never)}
          accessibilityRole="button"
          accessibilityLabel={t`EDIT LIST`}
          accessibilityHint={t`update posting preferences`}
          testID="missions-edit-list"
        >
          <Text style={styles.editText}>{t`EDIT LIST`}</Text>
          <Icon name="pencil" size={14} color={theme.colors.darkGrey} />
        </Pressable>
      </View>
      <View style={styles.list}>
        <MissionAvailableList
          missionsAvailable={missionsAvailable}
          selectedMissions={selectedMissions}
          setSelectedMissions={setSelectedMissions}
        />
      </View>
      {reasons.length > 0 ? (
        <View style={styles.reasons}>
          {reasons.map(reason =>
            reason === TIMEFRAME_EXPIRED ? (
              <View
                key={reason}
                style={styles.reasonLine}
                accessible
                accessibilityLabel={t`at least one mission has expired`}
                testID="reason-timeframe-expired"
              >
                <Icon name="stopwatch" size={12} color={theme.colors.danger} />
                <Text style={styles.reasonText}>{`${t`Timeframe expired`}.`}</Text>
              </View>
            ) : (
              <View key={reason} style={styles.reasonLine} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}
