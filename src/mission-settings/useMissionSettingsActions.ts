import { useRef } from 'react';
import { useAuth } from '../data/auth';
import { useQueryCache } from '../data/query';
import type { Mission, MissionSettingsInfo } from '../data/records';
import { showRequestFailure } from '../shell/shared';
import { hideAlert, showAlert, type AccordionHandle } from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { missionSettingsKey, MissionSettingsService, TeamService, type CommunityId } from './service';
import { useOneAtATime } from './shared/useOneAtATime';
import type { TimeframeValues } from './Timeframe';

/** What the screen's navigation is asked for here. */
export type SettingsNavigation = { replace: (name: string, params?: object) => void };

/** One change of the settings, from its request to what follows it. */
export type SettingsAction = {
  /** Whether an alert still showing is taken down before the request goes. */
  hidesAlert: boolean;
  send: () => Promise<unknown>;
  /** The success alert's text. */
  success: string;
  /** Runs after the success alert only. */
  onSuccess?: () => unknown;
  /** Runs after success and failure alike, and is awaited. */
  afterwards?: () => Promise<unknown>;
};

/**
 * The one way a change runs: a failure of its request, or of what follows
 * its success, is shown as the failed-request alert and never thrown on.
 */
export async function runSettingsAction({
  hidesAlert,
  send,
  success,
  onSuccess,
  afterwards,
}: SettingsAction) {
  if (hidesAlert) hideAlert();
  try {
    await send();
    showAlert('success', success);
    onSuccess?.();
  } catch (error) {
    showRequestFailure(error);
  }
  await afterwards?.();
}

const turnedText = (sent: 0 | 1) => (sent === 1 ? t`on` : t`off`);

/** A switch's change: the setting it turns, the request that turns it, and the start of its success alert. */
type SwitchChange = {
  setting: 'paceCarType' | 'motivationType';
  hidesAlert: boolean;
  send: (missionId: number, sent: 0 | 1) => Promise<unknown>;
  turned: () => string;
};

const PACE_MARKER: SwitchChange = {
  setting: 'paceCarType',
  hidesAlert: false,
  send: (mission_id, pace_car_type) => MissionSettingsService.updatePaceMarker({ mission_id, pace_car_type }),
  turned: () => t`The Pace Marker was turned`,
};

const PROGRESS_MESSAGES: SwitchChange = {
  setting: 'motivationType',
  hidesAlert: true,
  send: (mission_id, motivation_type) =>
    MissionSettingsService.updateProgressMessage({ mission_id, motivation_type }),
  turned: () => t`The Ahead/Behind Messages were turned`,
};

/**
 * The requests of the member's settings of `mission` and the changes made
 * from its screen: the settings and team queries, and one handler per change.
 */
export function useMissionSettingsActions(mission: Mission, navigation: SettingsNavigation) {
  const { getLoggedInUser } = useAuth();
  const cache = useQueryCache();
  const accordion = useRef<AccordionHandle>(null);
  const missionId = Number(mission.id);

  const settingsQuery = MissionSettingsService.useGetMissionSettings({ missionId });
  const settings = settingsQuery.data;
  const teamQuery = TeamService.useGetTeamInfo({ teamId: settings?.teamId ?? 0 });
  const updateViewSettings = MissionSettingsService.useUpdateViewSettings();
  const updateTimeframe = MissionSettingsService.useUpdateTimeframe();
  const missionWithdraw = MissionSettingsService.useMissionWithdraw();
  const { refetch } = settingsQuery;

  // An accepted change is the server's answer: the switch shows it even when the refetch fails.
  const holdAccepted = (change: Partial<MissionSettingsInfo>) =>
    cache.setQueryData<MissionSettingsInfo>(missionSettingsKey(missionId), held =>
      held ? { ...held, ...change } : held,
    );
  const collapse = () => accordion.current?.collapse();

  const flip =
    ({ setting, hidesAlert, send, turned }: SwitchChange) =>
    () => {
      // The value sent is the opposite of the cached setting, whatever the switch shows.
      const sent = settings?.[setting] ? 0 : 1;
      return runSettingsAction({
        hidesAlert,
        send: async () => {
          await send(missionId, sent);
          holdAccepted({ [setting]: sent === 1 });
        },
        success: `${turned()} ${turnedText(sent)}`,
        afterwards: refetch,
      });
    };
  const onPaceMarker = useOneAtATime(flip(PACE_MARKER));
  const onProgressMessage = useOneAtATime(flip(PROGRESS_MESSAGES));

  const onViewSettings = ({ community_id }: { community_id: CommunityId }) =>
    runSettingsAction({
      hidesAlert: true,
      send: () => updateViewSettings({ community_id, mission_id: missionId }),
      success: t`Active view updated`,
      onSuccess: collapse,
    });

  const onTimeframe = (values: Partial<TimeframeValues>) =>
    runSettingsAction({
      hidesAlert: true,
      send: () =>
        updateTimeframe({ missionId, submittf: values.submittf ?? 1, launchDate: values.launchDate ?? '' }),
      success: t`Your timeframe has been updated successfully`,
      onSuccess: collapse,
    });

  const onWithdraw = () =>
    runSettingsAction({
      hidesAlert: true,
      // Sent as the mission record holds it.
      send: () => missionWithdraw({ mission_id: mission.id as string | number }),
      success: t`You withdrew from the mission successfully`,
      // The mission stack has no "Profile": the main stack then replaces the whole mission area.
      onSuccess: () => navigation.replace('Profile', { userId: getLoggedInUser()?.id }),
    });

  return {
    accordion,
    settingsQuery,
    settings,
    team: settings && teamQuery.data,
    onPaceMarker,
    onProgressMessage,
    onViewSettings,
    onTimeframe,
    onWithdraw,
  };
}
