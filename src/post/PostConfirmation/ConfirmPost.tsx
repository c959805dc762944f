/*
 * Shows the activity carried in the route's params and posts it when the member confirms. Nothing
 * is edited here: the texts, the mission list and the request body all derive from those same
 * params, so what is shown and what is sent share one source. Confirming raises a flag that covers
 * the screen with a spinner, then either moves on to the success screen with the reply's missions
 * or lowers the flag and reports the failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { useAuth } from '../../data/auth';
import { FullScreenImage, showRequestFailure } from '../../shell/shared';
import {
  BackgroundImageContainer,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  Icon,
  Spinner,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { DistanceService } from '../services/DistanceService';
import type { PostConfirmationParams, PostStackParamList } from '../services/records';
import { stylesCreator } from './ConfirmPost.styles';
import { aboutToFinishCount, buildPostBody, shownDistance } from './confirmation';
import { Missionlist } from './Missionlist';

/** A detail row's icon, in a column a tenth of the row wide. */
export function CustomIcon({ name }: { name: string }) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.icon}>
      <Icon name={name} size={16} color={theme.colors.primary} />
    </View>
  );
}

/** The amount as the member reads it: steps with their distance in brackets, else the number, unit and activity. */
export function amountText(params: PostConfirmationParams): string {
  const { activity, distance, distance_unit } = params;
  // The alias picks the form, not the activity's name, which is display text. For steps the
  // entered number is a count, so the distance in brackets comes from shownDistance.
  if (activity.alias === 'steps')
    return `${distance} ${t`Steps`} (${shownDistance(params)} ${distance_unit})`;
  // A distance of 5 in km reads "5km - Running" for an activity named Running, and plain "5km" for
  // the alias "other", whose name is left out.
  return activity.alias === 'other'
    ? `${distance}${distance_unit}`
    : `${distance}${distance_unit} - ${activity.name}`;
}

/** Route "PostConfirmation": a last look at the activity, then the one request that posts it. */
export function ConfirmPost() {
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const { params } = useRoute<RouteProp<PostStackParamList, 'PostConfirmation'>>();
  const { getLoggedInUser } = useAuth();
  const { width } = useWindowDimensions();
  const { accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
  // The id is undefined when nobody is logged in. The function is awaited below, so it has to
  // return a promise that gives the reply and rejects on failure; otherwise the success screen
  // would open too early.
  const { mutate: post } = DistanceService.usePostDistance(getLoggedInUser()?.id);
  const [posting, setPosting] = useState(false);

  // Moves accessibility focus to the heading once the screen is mounted, so a screen reader starts
  // there. It would run again if the hook returned a new function.
  useEffect(() => {
    focusOnAccessibilityRef();
  }, [focusOnAccessibilityRef]);

  const shown = shownDistance(params);
  // Zero hides the closing line, 1 reads "mission" and anything above reads "missions".
  const finishing = aboutToFinishCount(params);
  // Each button is at least 38% of the window wide, for example 136.8 points at a width of 360,
  // which leaves room for both side by side. It is computed on render because the window can
  // change size.
  const buttonWidth = { minWidth: width * 0.38, maxWidth: 280 };

  const confirm = async () => {
    // While the flag is set, a further press sends nothing, so one activity is not posted twice.
    if (posting) return;
    setPosting(true);
    try {
      // The body is built inside the try, so an error thrown there is reported like a failed
      // request. A reply without missions becomes an empty list on the success screen.
      const reply = await post(buildPostBody(params));
      // The success screen takes the post stack over; the flag stays set meanwhile.
      navigation.navigate('PostSuccess', { details: params, postedMissions: reply?.missions ?? [] });
    } catch (error) {
      // The flag is lowered before the message is shown, which removes the overlay and lets the
      // member confirm again with the same details.
      setPosting(false);
      showRequestFailure(error);
    }
  };

  // The comment and photo rows appear only when their text is not empty, so an activity without
  // them shows just its amount and date. The spinner sits outside the scroll view, so it covers
  // the whole screen and does not scroll away.
  return (
    <View style={styles.screen} testID="post-confirmation">
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
          <View style={styles.content}>
            <Text ref={accessibilityRef} style={styles.heading} accessibilityRole="header">
              {`${t`PLEASE CONFIRM THE DETAILS OF YOUR ACTIVITY`}:`}
            </Text>
            <View style={styles.row}>
              <CustomIcon name="distance" />
              <Text style={styles.rowText} testID="confirm-amount">
                {amountText(params)}
              </Text>
            </View>
            <View style={styles.row}>
              <CustomIcon name="calendar" />
              <Text style={styles.rowText} testID="confirm-date">
                {params.date.display}
              </Text>
            </View>
            {params.comment !== '' ? (
              <View style={styles.row}>
                <CustomIcon name="comment" />
                <Text style={styles.rowText} testID="confirm-comment">
                  {params.comment}
                </Text>
              </View>
            ) : null}
            {params.image.fullPath !== '' ? (
              <FullScreenImage
                uri={params.image.fullPath}
                fullscreenEnabled={false}
                style={styles.photo}
                testID="confirm-photo"
              />
            ) : null}
            <Text style={styles.subheading}>{`${t`POSTING TO`}:`}</Text>
            <Missionlist missions={params.missions} distance={shown} />
            {finishing > 0 ? (
              <Text style={styles.finishing} testID="confirm-finishing">
                {`${t`You are about to finish`} ${finishing} ${finishing > 1 ? t`missions` : t`mission`}!`}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Button
                shape={BUTTON_SHAPE.round}
                size={BUTTON_SIZE.compact}
                onPress={() => navigation.goBack()}
                overrides={{ baseButton: [styles.cancel, buttonWidth], content: styles.buttonText }}
                testID="confirm-cancel"
              >
                {t`CANCEL`}
              </Button>
              <Button
                shape={BUTTON_SHAPE.round}
                size={BUTTON_SIZE.compact}
                onPress={() => void confirm()}
                overrides={{ baseButton: [styles.confirm, buttonWidth], content: styles.buttonText }}
                testID="confirm-post"
              >
                {t`CONFIRM`}
              </Button>
            </View>
          </View>
        </BackgroundImageContainer>
      </ScrollView>
      {posting ? <Spinner type="fulloverlay" withBackdrop testID="confirm-posting" /> : null}
    </View>
  );
}
