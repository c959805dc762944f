/*
 * Lets the member set, per ongoing mission, what is posted to it, with one accordion for each
 * mission. A single open id decides which accordion is open and, with it, whose preferences are
 * fetched. The route may name a mission, which then comes first and starts open. A successful save
 * closes the accordion, and a return to the screen marks the fetched preferences as stale so that
 * they are asked for again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { backgroundImages } from '../Assets/Images/Backgrounds';
import { missionImages } from '../Assets/Images/Mission';
import { webUrl } from '../data/config';
import { isPresent } from '../data/mappers';
import { useMission } from '../data/mission';
import { useQueryCache } from '../data/query';
import type { Mission } from '../data/records';
import { NavHeader, showRequestFailure } from '../shell/shared';
import {
  BackgroundImageContainer,
  PostPreferencesAccordion,
  showAlert,
  useThemedStyle,
  createThemedStyles,
  type PostPreferencesPayload,
} from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';
import { MissionPostPreferencesService, POST_PREFERENCES_KEY } from './services/MissionPostPreferencesService';
import { useRefocus } from './useRefocus';

const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 20 },
  list: { paddingVertical: 15 },
  intro: { ...theme.fonts.textRegular, ...theme.fonts.textCenter, fontSize: 14, color: theme.colors.black, marginBottom: 15 },
  none: { ...theme.fonts.textRegular, ...theme.fonts.textCenter, fontSize: 18, color: theme.colors.black, marginTop: 40 },
}));

/** The open mission's id as text; "0" when none is open. */
const NONE_OPEN = '0';

/** The member's ongoing missions, the one asked for first. */
export function orderedMissions(missions: readonly Mission[], initialMissionId: string | undefined): Mission[] {
  // Ids are compared as text because the wanted id has already been turned into text. With no
  // wanted id nothing matches, and the order stays as it was.
  const first = missions.find(mission => String(mission.id) === initialMissionId);
  // Missions 12, 27 and 31 with "27" asked for become 27, 12, 31. Both branches return a new
  // array, so the list passed in is left untouched.
  return first ? [first, ...missions.filter(mission => mission !== first)] : [...missions];
}

/** Route "PostingPreferences": per ongoing mission, which trackers post to it and which activity types count. */
export function PostPreferencesScreen() {
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation();
  const { params } = useRoute();
  // The id comes as text, or as the number a mission record holds.
  const given = (params as { initialMissionId?: string | number } | undefined)?.initialMissionId;
  // The presence check comes before String, which would otherwise turn a missing id into the text
  // "undefined" and keep NONE_OPEN from being used below.
  const initialMissionId = isPresent(given) ? String(given) : undefined;
  const cache = useQueryCache();
  const { getUncompletedMissions, hasActiveMission } = useMission();
  // The route's id is only the starting value: a later change of the parameter reorders the list
  // but does not open another accordion.
  const [openId, setOpenId] = useState(initialMissionId ?? NONE_OPEN);
  const { mutate: update } = MissionPostPreferencesService.useUpdatePostPreferences();

  // Back from the connections: what was opened is asked again.
  useRefocus(
    useCallback(() => {
      // Invalidating by the shared key reaches the preferences of every mission fetched under it,
      // not just those of the open one.
      void cache.invalidateQueries(POST_PREFERENCES_KEY);
    }, [cache]),
  );

  // Handed to each accordion, which has to call it on every render like any hook. The fetch is
  // enabled for the open mission, and stays enabled for one opened before, so closing an accordion
  // does not switch its query off. While "0" is the open id, no mission with a nonzero id is
  // fetched on its account.
  const getPostPreferences = (missionId: number, openedBefore: boolean) =>
    // Called during each accordion's drawing, as its hook.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    MissionPostPreferencesService.useGetMissionPostPreferences({
      missionId,
      enabled: Number(openId) === missionId || openedBefore,
    });

  // Failures are caught here, so the promise given to the accordion resolves either way and tells
  // it nothing about the outcome.
  const onPreferencesUpdate = async (payload: PostPreferencesPayload) => {
    try {
      await update(payload);
      showAlert('success', t`Posting preferences updated successfully!`);
      // Closing comes after the awaited update, so a failed save skips it and leaves the accordion
      // open.
      setOpenId(NONE_OPEN);
    } catch (error) {
      showRequestFailure(error);
    }
  };

  // The order follows the id from the route and not the open one, so rows do not jump when another
  // accordion is opened.
  const missions = orderedMissions(getUncompletedMissions(), initialMissionId);
  // Every accordion compares its own id with the one openId, so opening one closes the other. The
  // ids are turned into text on both sides of that comparison, while the accordion itself gets a
  // number, as getPostPreferences expects.
  return (
    <View style={styles.screen} testID="post-preferences">
      {/* Opened by its address, it has nothing under it: close goes on to the frame's first screen. */}
      <NavHeader title={t`POST PREFERENCES`} bottomBorder firstScreen={hasActiveMission ? 'Main' : 'Profile'} />
      <BackgroundImageContainer background={backgroundImages.vrdGreyBackground} variant="light" style={styles.page}>
        {missions.length === 0 ? (
          <Text style={styles.none}>{t`You have no ongoing mission!`}</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <Text style={styles.intro}>{t`Select which type of distance you want to send to your mission(s).`}</Text>
            {missions.map(mission => (
              <PostPreferencesAccordion
                key={String(mission.id)}
                mission={{
                  id: Number(mission.id),
                  color: mission.color1,
                  name: mission.name.toUpperCase(),
                  imageSource: mission.avatar ? { uri: webUrl(mission.avatar) } : undefined,
                  fallbackImage: missionImages.missionAvatarPlaceholder,
                }}
                isOpen={openId === String(mission.id)}
                openAccordion={() => setOpenId(String(mission.id))}
                getPostPreferences={getPostPreferences}
                onPreferencesUpdate={onPreferencesUpdate}
                navigateToConnections={() => navigation.navigate('Connections' as never)}
                testID={`preferences-${mission.id}`}
              />
            ))}
          </ScrollView>
        )}
      </BackgroundImageContainer>
    </View>
  );
}
