import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { backgroundImages } from '../Assets/Images/Backgrounds';
import { useAuth } from '../data/auth';
import { useQueryCache } from '../data/query';
import { useMission } from '../data/mission';
import type { Mission, MissionSettingsInfo } from '../data/records';
import { MissionHeader, MissionHeaderTitle } from '../mission/MissionHeader';
import { navigateToMission, PageNotLoaded } from '../shell/shared';
import {
  Accordion,
  BackgroundImageContainer,
  Hairline,
  Icon,
  MissionSettingsAccordion,
  Spinner,
  Switch,
  hideAlert,
  showAlert,
  useCurrentTheme,
  useThemedStyle,
  type AccordionHandle,
} from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { ActiveView } from './ActiveView';
import { More } from './More';
import { MyTeam } from './MyTeam';
import { missionSettingsKey, MissionSettingsService, TeamService, type CommunityId } from './service';
import { showFailure } from './shared/showFailure';
import { useOneAtATime } from './shared/useOneAtATime';
import { stylesCreator } from './MissionSettings.styles';
import { Timeframe, type TimeframeValues } from './Timeframe';

/** The navigation of the stack the screen sits in. */
export type MissionSettingsNavigation = StackNavigationProp<ParamListBase>;

// The accordion counts its children by position: lines and empty places keep every panel at its own.
const LINE = 'settings-line';
const EMPTY = 'settings-empty';

const MAX_TIMER_MS = 2 ** 31 - 1;

const turnedText = (sent: 0 | 1) => (sent === 1 ? t`on` : t`off`);

/** The member's own settings of the current mission. */
export function MissionSettings() {
  const navigation = useNavigation<MissionSettingsNavigation>();
  const { currentMission } = useMission();
  // Only reached while there is a current mission; the spinner covers the moment before it is known.
  if (!currentMission) return <Spinner testID="mission-settings-loading" />;
  return <MissionSettingsView mission={currentMission} navigation={navigation} />;
}

function MissionSettingsView({
  mission,
  navigation,
}: {
  mission: Mission;
  navigation: MissionSettingsNavigation;
}) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const { getLoggedInUser } = useAuth();
  const accordion = useRef<AccordionHandle>(null);
  const missionId = Number(mission.id);
  const missionColor = mission.color1;
  const isGroup = mission.type === 'group';

  const settingsQuery = MissionSettingsService.useGetMissionSettings({ missionId });
  const settings = settingsQuery.data;
  const teamQuery = TeamService.useGetTeamInfo({ teamId: settings?.teamId ?? 0 });
  const updateViewSettings = MissionSettingsService.useUpdateViewSettings();
  const updateTimeframe = MissionSettingsService.useUpdateTimeframe();
  const missionWithdraw = MissionSettingsService.useMissionWithdraw();
  const { refetch } = settingsQuery;
  const cache = useQueryCache();

  // An accepted change is the server's answer: the switch shows it even when the refetch fails.
  const holdAccepted = (change: Partial<MissionSettingsInfo>) =>
    cache.setQueryData<MissionSettingsInfo>(missionSettingsKey(missionId), held =>
      held ? { ...held, ...change } : held,
    );

  // The value sent is the opposite of the cached setting, whatever the switch shows.
  const updatePaceMarkerHandler = useOneAtATime(async () => {
    const sent = settings?.paceCarType ? 0 : 1;
    try {
      await MissionSettingsService.updatePaceMarker({ mission_id: missionId, pace_car_type: sent });
      holdAccepted({ paceCarType: sent === 1 });
      showAlert('success', `${t`The Pace Marker was turned`} ${turnedText(sent)}`);
    } catch (error) {
      showFailure(error);
    }
    await refetch();
  });

  const updateProgressMessageHandler = useOneAtATime(async () => {
    hideAlert();
    const sent = settings?.motivationType ? 0 : 1;
    try {
      await MissionSettingsService.updateProgressMessage({ mission_id: missionId, motivation_type: sent });
      holdAccepted({ motivationType: sent === 1 });
      showAlert('success', `${t`The Ahead/Behind Messages were turned`} ${turnedText(sent)}`);
    } catch (error) {
      showFailure(error);
    }
    await refetch();
  });

  const updateViewSettingsHandler = async ({ community_id }: { community_id: CommunityId }) => {
    hideAlert();
    try {
      await updateViewSettings({ community_id, mission_id: missionId });
      showAlert('success', t`Active view updated`);
      accordion.current?.collapse();
    } catch (error) {
      showFailure(error);
    }
  };

  const updateTimeframeHandler = async (values: Partial<TimeframeValues>) => {
    hideAlert();
    try {
      await updateTimeframe({
        missionId,
        submittf: values.submittf ?? 1,
        launchDate: values.launchDate ?? '',
      });
      showAlert('success', t`Your timeframe has been updated successfully`);
      accordion.current?.collapse();
    } catch (error) {
      showFailure(error);
    }
  };

  const missionWithdrawHandler = async () => {
    hideAlert();
    try {
      // Sent as the mission record holds it.
      await missionWithdraw({ mission_id: mission.id as string | number });
      showAlert('success', t`You withdrew from the mission successfully`);
      // The mission stack has no "Profile": the main stack then replaces the whole mission area.
      navigation.replace('Profile', { userId: getLoggedInUser()?.id });
    } catch (error) {
      showFailure(error);
    }
  };

  const team = settings && teamQuery.data;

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
            color={missionColor}
            onClose={() => navigateToMission({ shouldAnimateMap: false })}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BackgroundImageContainer background={backgroundImages.vrdGreyBackground} style={styles.content}>
          {settingsQuery.isError && !settings ? (
            <PageNotLoaded error={settingsQuery.error} onPress={() => void refetch()} />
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
                    activeColor={missionColor}
                    testID="panel-active-view"
                  >
                    <ActiveView
                      activeViewValue={settings.communityId}
                      onSubmit={updateViewSettingsHandler}
                      mainColor={missionColor}
                    />
                  </MissionSettingsAccordion>
                ) : (
                  <View testID={EMPTY} />
                )}
                <Hairline testID={LINE} />
                <MissionSettingsAccordion
                  name={t`TIMEFRAME`}
                  activeColor={missionColor}
                  testID="panel-timeframe"
                >
                  <Timeframe
                    data={settings}
                    onSubmit={updateTimeframeHandler}
                    isSolo={mission.type === 'solo'}
                    mainColor={missionColor}
                  />
                </MissionSettingsAccordion>
                <Hairline testID={LINE} />
                {team ? (
                  <MissionSettingsAccordion
                    name={t`MY TEAM`}
                    activeColor={missionColor}
                    testID="panel-my-team"
                  >
                    <MyTeam
                      data={team}
                      distanceUnit={mission.distanceUnit}
                      colors={{
                        primary: mission.color1 || theme.colors.primary,
                        secondary: mission.color2 || theme.colors.secondary || theme.colors.primary,
                      }}
                    />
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
                      onPress={updatePaceMarkerHandler}
                      color={missionColor}
                    />
                    <Hairline testID={LINE} />
                    <SwitchRow
                      testID="switch-messages"
                      title={t`AHEAD / BEHIND MESSAGES`}
                      isEnabled={settings.motivationType}
                      onPress={updateProgressMessageHandler}
                      color={missionColor}
                    />
                  </View>
                ) : (
                  <View testID={EMPTY} />
                )}
                {isGroup && !mission.isAdmin ? <Hairline testID={LINE} /> : <View testID={EMPTY} />}
                {isGroup && !mission.isAdmin ? (
                  <MissionSettingsAccordion name={t`MORE`} activeColor={missionColor} testID="panel-more">
                    <More onSubmit={missionWithdrawHandler} mainColor={missionColor} missionName={mission.name} />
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

/** "*NOT LAUNCHED*" while the member's start lies ahead. */
function LaunchNotice({ settings }: { settings: MissionSettingsInfo }) {
  const styles = useThemedStyle(stylesCreator);
  const launch = settings.launchDate.getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (now >= launch) return;
    // Taken down at the start instant; a timer waits at most about 24 days, then looks again.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(launch - now, MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [launch, now]);
  if (now >= launch) return null;
  return <Text style={styles.notLaunched}>{`*${t`NOT LAUNCHED`}*`}</Text>;
}

/** A row of its own: the accordion's toggle, handed to every child, does not reach its press. */
function PostingPreferencesRow({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" testID={testID} onPress={onOpen}>
      <Text style={styles.rowText}>{t`POSTING PREFERENCES`}</Text>
      <View style={styles.pointRight}>
        <Icon name="angle_up" size={12} color={theme.colors.altBlack} />
      </View>
    </TouchableOpacity>
  );
}

function SwitchRow({
  testID,
  title,
  isEnabled,
  onPress,
  color,
}: {
  testID: string;
  title: string;
  isEnabled: boolean;
  onPress: () => Promise<void>;
  color: string;
}): ReactNode {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      <Switch
        testID={testID}
        isEnabled={isEnabled}
        onPress={onPress}
        onColor={color}
        showStatus={false}
        accessibilityLabel={title}
      />
    </View>
  );
}
