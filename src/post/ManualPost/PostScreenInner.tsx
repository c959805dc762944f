/*
 * Collects a distance or step count, a day, an activity, a comment with an image, and missions,
 * then hands them to the confirmation screen; nothing is posted from here. The form state lives in
 * one component, and on each render the checks turn it into a single reason text. An empty reason
 * enables the POST button, any other greys it and becomes the warning shown on a press. An
 * unusually large entry needs a further yes before navigation. The mission list is fetched on its
 * own and drawn by an area that handles loading and failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { useMission } from '../../data/mission';
import { useQueryCache } from '../../data/query';
import { DistanceInput } from '../../shell/shared/inputs';
import {
  BackgroundImageContainer,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  Icon,
  Spinner,
  hideAlert,
  showAlert,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { DateAndActivity } from '../DateAndActivity';
import { MissionsAvaliable, usePreselectedMissions } from '../MissionsAvailable';
import { DAYS_BACK, postableDays, toDatabaseDate, toDisplayDate } from '../services/dates';
import { ALL_MISSIONS_KEY, DistanceService } from '../services/DistanceService';
import { ConnectionButtonStyle } from '../services/postLayout';
import { CommentArea } from '../CommentArea';
import type { ActivityOption, PostStackParamList } from '../services/records';
import { NO_UPLOADED_IMAGE, type UploadedImage } from '../UploadedImage';
import { capitalizeFirstLetter } from '../services/sources';
import { writeLastActivity } from './lastActivity';
import { stylesCreator } from './ManualPost.styles';
import { isLargeEntry, isStepsActivity, largeEntryQuestion, normaliseEntry, postReason } from './postChecks';
import { useRefocus } from '../useRefocus';

/**
 * initialActivityIndex is read once, as the starting state; changing the prop later does not move
 * the selection.
 */
export type PostScreenInnerProps = {
  activities: ActivityOption[];
  initialActivityIndex: number;
  userDistanceUnit: string;
};

/** The mission area of both post forms: spinner while the list loads, its error with a retry, or the box. */
export function MissionArea({
  missions,
  box,
  errorText = t`Challenges not found`,
}: {
  missions: ReturnType<typeof DistanceService.useGetDistanceAllMissions>;
  box: React.ReactNode;
  /**
   * Given without a full stop, since one is added when it is shown.
   */
  errorText?: string;
}) {
  const styles = useThemedStyle(stylesCreator);
  let content: React.ReactNode = box;
  // Fetching is tested before the error, so a retry or a refetch on return replaces the error or
  // the box with the spinner until it ends.
  if (missions.isFetching) content = <Spinner testID="missions-loading" />;
  else if (missions.isError) {
    content = (
      <View style={styles.missionError} testID="missions-error">
        <Text style={styles.missionErrorText}>{`${errorText}.`}</Text>
        <Button
          shape={BUTTON_SHAPE.round}
          size={BUTTON_SIZE.mini}
          overrides={{ baseButton: styles.retry }}
          onPress={() => void missions.refetch()}
        >
          {t`Try again`}
        </Button>
      </View>
    );
  }
  return <View style={styles.missionArea}>{content}</View>;
}

/** The manual post form. */
export function PostScreenInner({ activities, initialActivityIndex, userDistanceUnit }: PostScreenInnerProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const buttonStyles = useThemedStyle(ConnectionButtonStyle);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const cache = useQueryCache();
  const { currentMission, hasActiveMission } = useMission();
  const { accessibilityRef, focusOnAccessibilityRef } = useAccessibility();

  // Kept as text, so that an empty field stays distinct from 0.
  const [distance, setDistance] = useState('');
  const [activityIndex, setActivityIndex] = useState(initialActivityIndex);
  // Today: the last of the postable days.
  const [dateIndex, setDateIndex] = useState(DAYS_BACK);
  const [comment, setComment] = useState('');
  const [image, setImage] = useState<UploadedImage>(NO_UPLOADED_IMAGE);
  // The activity under which a keystroke or paste was refused; the line saying
  // so stays until the member leaves the field or picks another activity.
  const [refusedUnder, setRefusedUnder] = useState<number | null>(null);
  // With null stored this is false for every position. A refusal under position 2 stops showing as
  // soon as position 3 is picked, with no need to clear the state.
  const refusedEntry = refusedUnder === activityIndex;

  const days = postableDays();
  // Clamps the position into the list: -1 gives the first day and a position past the end gives
  // the last one, so the date formatting below gets a real day.
  const chosenDay = days[Math.min(Math.max(dateIndex, 0), days.length - 1)];

  const missions = DistanceService.useGetDistanceAllMissions();
  // marked is the list the box draws; selected is what the checks count and what goes to the
  // confirmation.
  const { marked, selected, setSelected } = usePreselectedMissions(missions.data, currentMission?.id, hasActiveMission);

  // Undefined when the list has no entry at this position, for example when the route brought no
  // activities, hence the optional access to its name below.
  const activity = activities[activityIndex];
  const isSteps = isStepsActivity(activity);
  // For display only: 'km' is shown as 'Km', while the checks and the confirmation get the unit as
  // it came.
  const unitText = capitalizeFirstLetter(isSteps ? t`Steps` : userDistanceUnit);
  // '' means the form can be posted. Any other value is the message for the member, and the
  // button's look, its disabled state and the warning all hang on it.
  const reason = postReason({ activityIndex, selectedCount: selected.length, entry: distance, isSteps, unit: userDistanceUnit });

  // Also runs on the first render. Position 0, the placeholder, is not stored, so going back to it
  // leaves the earlier remembered activity in place.
  useEffect(() => {
    writeLastActivity(activityIndex);
  }, [activityIndex]);

  // A check that passes takes any warning off the screen.
  useEffect(() => {
    // The inputs are listed beside reason because it can stay '' while they change: going from 5
    // to 50 leaves the reason as it was, yet the effect has to run again.
    if (reason === '') hideAlert();
  }, [reason, activityIndex, activities, distance, selected.length, userDistanceUnit]);

  // Puts the screen reader on the distance row when the form opens.
  useEffect(() => {
    focusOnAccessibilityRef();
  }, [focusOnAccessibilityRef]);

  // Back on the form (from the confirmation or the posting preferences): the
  // list may have changed, so it is fetched again and the preselection applied anew.
  const { refetch } = missions;
  useRefocus(
    useCallback(() => {
      // Refetches just when the list's query is already in the cache under exactly this key.
      // useCallback keeps the same function between renders as long as cache and refetch stay the
      // same.
      if (cache.client.getQueryCache().find({ queryKey: [ALL_MISSIONS_KEY], exact: true })) void refetch();
    }, [cache, refetch]),
  );

  // Runs either directly from handlePost or from the YES button. The day travels in two forms, one
  // to show and one for the database, both made from the same chosenDay so that they cannot
  // disagree. The distance goes on as the normalised text.
  const goToNextScreen = () => {
    navigation.navigate('PostConfirmation', {
      distance,
      comment,
      activity,
      date: {
        display: toDisplayDate(chosenDay, theme.constants.date_picker_format),
        database: toDatabaseDate(chosenDay),
      },
      missions: selected,
      image,
      distance_unit: userDistanceUnit,
      posttype: '',
    });
  };

  // Reached when reason is empty, as the button is disabled otherwise. NO does nothing of its own,
  // so the member is still on the form with the entry unchanged and can correct it.
  const handlePost = () => {
    if (!isLargeEntry(distance, isSteps)) {
      goToNextScreen();
      return;
    }
    showAlert('confirmationAlert', largeEntryQuestion(distance, isSteps, userDistanceUnit), [
      { title: t`NO`, onPress: () => {} },
      { title: t`YES`, onPress: goToNextScreen },
    ]);
  };

  // Taps are passed on to buttons while the keyboard is open, so POST needs no extra tap to close
  // it first. DistanceInput gets no value from here: it reports its text, and the form stores the
  // normalised entry without writing it back into the field.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="post-page">
      <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
        <View style={styles.content}>
          <View
            ref={accessibilityRef}
            style={styles.distanceRow}
            accessible
            accessibilityLabel={
              distance === '' ? t`double press to add your distance` : t`double press to modify your distance`
            }
          >
            <Icon name="distance" size={42} color={theme.colors.primary} />
            <View style={styles.distanceInput}>
              <DistanceInput
                accessibilityLabel={t`distance`}
                activity={activity?.name}
                onChangeText={text => setDistance(normaliseEntry(text))}
                onRefuse={() => setRefusedUnder(activityIndex)}
                onBlur={() => setRefusedUnder(null)}
                testID="distance-input"
              />
            </View>
            <Text style={styles.unit} testID="distance-unit">
              {unitText}
            </Text>
          </View>
          {refusedEntry ? (
            <Text
              style={styles.entryHint}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID="distance-refused"
            >
              {isSteps ? t`Steps are whole numbers, e.g. 5000` : t`Digits and one decimal point only, e.g. 12.5`}
            </Text>
          ) : null}
          <DateAndActivity
            activitiesTitle={activities.map(entry => entry.name)}
            dateIndex={dateIndex}
            setDateIndex={setDateIndex}
            datesAvailable={days}
            activityIndex={activityIndex}
            setActivityIndex={setActivityIndex}
          />
          <View style={styles.comment}>
            <CommentArea image={image} setImage={setImage} comment={comment} setComment={setComment} />
          </View>
          <MissionArea
            missions={missions}
            box={<MissionsAvaliable missionsAvailable={marked} selectedMissions={selected} setSelectedMissions={setSelected} />}
          />
          <Button
            shape={BUTTON_SHAPE.round}
            size={BUTTON_SIZE.compact}
            disabled={reason !== ''}
            onDisablePress={() => showAlert('warning', reason)}
            onPress={handlePost}
            overrides={{
              baseButton: [buttonStyles.baseButton, reason !== '' && styles.postDisabled],
              content: [buttonStyles.content, reason !== '' && styles.postDisabledText],
            }}
            style={styles.post}
            testID="post-button"
          >
            {t`POST`}
          </Button>
        </View>
      </BackgroundImageContainer>
    </ScrollView>
  );
}
