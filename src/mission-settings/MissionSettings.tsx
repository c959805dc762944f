/*
 * Shows the current mission's settings as a header above one accordion of panels and rows. The
 * outer component waits for a mission; the inner one gets the settings, the team and the save
 * handlers from `useMissionSettingsActions` and hands each panel its handler, so no saving happens
 * here. Mission type, admin status, the presence of a team and a flag in the settings decide which
 * panels appear. Whatever is left out is replaced by an empty view, so later panels don't shift.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { backgroundImages } from '../Assets/Images/Backgrounds';
import { useMission } from '../data/mission';
import type { Mission } from '../data/records';
import { MissionHeader, MissionHeaderTitle } from '../mission/MissionHeader';
import { navigateToMission, PageNotLoaded, useMissionPalette } from '../shell/shared';
import {
  Accordion,
  BackgroundImageContainer,
  Hairline,
  MissionSettingsAccordion,
  Spinner,
  useThemedStyle,
} from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { ActiveView } from './ActiveView';
import { More } from './More';
import { MyTeam } from './MyTeam';
import { stylesCreator } from './MissionSettings.styles';
import { LaunchNotice, PostingPreferencesRow, SwitchRow } from './SettingsRows';
import { Timeframe } from './Timeframe';
import { useMissionSettingsActions } from './useMissionSettingsActions';

/** The navigation of the stack the screen sits in. */
export type MissionSettingsNavigation = StackNavigationProp<ParamListBase>;

// The accordion counts its children by position: lines and empty places keep every panel at its own.
const LINE = 'settings-line';
/**
 * Shared by every placeholder, so this test id can match several views at once.
 */
const EMPTY = 'settings-empty';

/** The member's own settings of the current mission. */
export function MissionSettings() {
  const navigation = useNavigation<MissionSettingsNavigation>();
  const { currentMission } = useMission();
  // Only reached while there is a current mission; the spinner covers the moment before it is known.
  if (!currentMission) return <Spinner testID="mission-settings-loading" />;
  // From here on the mission is known to exist, so the view and its hooks need no null checks.
  return <MissionSettingsView mission={currentMission} navigation={navigation} />;
}

/**
 * Kept as a component of its own because hooks may not follow an early return: the palette and
 * settings hooks need a mission, which the outer component can't promise on every render.
 */
function MissionSettingsView({
  mission,
  navigation,
}: {
  mission: Mission;
  navigation: MissionSettingsNavigation;
}) {
  const styles = useThemedStyle(stylesCreator);
  const colours = useMissionPalette(mission);
  const color = colours.primary;
  // Decides three things below: whether ACTIVE VIEW exists, which panel starts open, and, together
  // with `isAdmin`, whether MORE with its withdrawal is offered. Group admins and members of
  // missions of other types don't get MORE.
  const isGroup = mission.type === 'group';
  // `accordion` is the ref attached to the accordion below, so the hook can reach it. Everything
  // not named here lands in `actions`, which supplies the submit and switch handlers.
  const { accordion, settingsQuery, settings, team, ...actions } = useMissionSettingsActions(
    mission,
    navigation,
  );

  // Counted from 0, the accordion's children are: 1 ACTIVE VIEW, 3 TIMEFRAME, 5 MY TEAM, 7 posting
  // preferences, 8 the switches, 10 MORE, with lines or empty views at 0, 2, 4, 6 and 9. That is
  // why `activePanel` is 1 for a group and 3 otherwise, where place 1 holds just an empty view.
  // Both switches and their lines share one wrapper to fill a single place. Inserting a child
  // means recounting these numbers. The error page appears only without settings; if a later
  // request fails while settings are held, the panels stay.
  return (
    <View style={styles.screen} testID="mission-settings">
      <MissionHeader
        backgroundImageUri={mission.background}
        avatarImageUri={mission.avatar}
        backgroundColor={mission.backgroundColor}
        isAdmin={mission.isAdmin}
        enhencer={
          <MissionHeaderTitle
            title={t`Mission Settings`}
            iconName="cog"
            color={color}
            onClose={() => navigateToMission({ shouldAnimateMap: false })}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BackgroundImageContainer background={backgroundImages.vrdGreyBackground} style={styles.content}>
          {settingsQuery.isError && !settings ? (
            <PageNotLoaded error={settingsQuery.error} onPress={() => void settingsQuery.refetch()} />
          ) : null}
          {settingsQuery.isLoading ? <Spinner testID="mission-settings-spinner" /> : null}
          {settings ? (
            <>
              <Text style={styles.description}>{t`Here you can update your mission settings`}</Text>
              <LaunchNotice settings={settings} />
              <Accordion ref={accordion} activePanel={isGroup ? 1 : 3} testID="mission-settings-accordion">
                {isGroup ? <Hairline testID={LINE} /> : <View testID={EMPTY} />}
                {isGroup ? (
                  <MissionSettingsAccordion
                    name={t`ACTIVE VIEW`}
                    activeColor={color}
                    testID="panel-active-view"
                  >
                    <ActiveView
                      activeViewValue={settings.communityId}
                      onSubmit={actions.onViewSettings}
                      mainColor={color}
                    />
                  </MissionSettingsAccordion>
                ) : (
                  <View testID={EMPTY} />
                )}
                <Hairline testID={LINE} />
                <MissionSettingsAccordion name={t`TIMEFRAME`} activeColor={color} testID="panel-timeframe">
                  <Timeframe
                    data={settings}
                    onSubmit={actions.onTimeframe}
                    isSolo={mission.type === 'solo'}
                    mainColor={color}
                  />
                </MissionSettingsAccordion>
                <Hairline testID={LINE} />
                {team ? (
                  <MissionSettingsAccordion name={t`MY TEAM`} activeColor={color} testID="panel-my-team">
                    <MyTeam data={team} distanceUnit={mission.distanceUnit} colors={colours} />
                  </MissionSettingsAccordion>
                ) : (
                  <View testID={EMPTY} />
                )}
                <Hairline testID={LINE} />
                <PostingPreferencesRow
                  testID="posting-preferences-row"
                  onOpen={() => navigation.navigate('PostingPreferences', { initialMissionId: mission.id })}
                />
                {settings.missionControlerEnabled ? (
                  <View testID="mission-settings-switches">
                    <Hairline testID={LINE} />
                    <SwitchRow
                      testID="switch-pace-marker"
                      title={t`PACE MARKER`}
                      isEnabled={settings.paceCarType}
                      onPress={actions.onPaceMarker}
                      color={color}
                    />
                    <Hairline testID={LINE} />
                    <SwitchRow
                      testID="switch-messages"
                      title={t`AHEAD / BEHIND MESSAGES`}
                      isEnabled={settings.motivationType}
                      onPress={actions.onProgressMessage}
                      color={color}
                    />
                  </View>
                ) : (
                  <View testID={EMPTY} />
                )}
                {isGroup && !mission.isAdmin ? <Hairline testID={LINE} /> : <View testID={EMPTY} />}
                {isGroup && !mission.isAdmin ? (
                  <MissionSettingsAccordion name={t`MORE`} activeColor={color} testID="panel-more">
                    <More onSubmit={actions.onWithdraw} mainColor={color} missionName={mission.name} />
                  </MissionSettingsAccordion>
                ) : (
                  <View testID={EMPTY} />
                )}
              </Accordion>
            </>
          ) : null}
        </BackgroundImageContainer>
      </ScrollView>
    </View>
  );
}
