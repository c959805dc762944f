/*
 * Shows one tracker record from the route's parameters and collects what is needed to post it: a
 * comment, a photo and the chosen missions. Nothing is posted here; the button checks the input
 * and passes everything on to the confirmation route. A distance that is too small blocks that
 * step, and the member is told so both on focus and on a tap of the button.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { useAuth } from '../../data/auth';
import { useMission } from '../../data/mission';
import {
  BackgroundImageContainer,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Button,
  showAlert,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { CommentArea } from '../CommentArea';
import { MissionArea } from '../ManualPost';
import { MissionsAvaliable, usePreselectedMissions } from '../MissionsAvailable';
import { toDatabaseDate, toDisplayDate } from '../services/dates';
import { DistanceService } from '../services/DistanceService';
import { ConnectionButtonStyle } from '../services/postLayout';
import type { PostStackParamList } from '../services/records';
import { getImageSource, getSourceName } from '../services/sources';
import { NO_UPLOADED_IMAGE, type UploadedImage } from '../UploadedImage';
import { stylesCreator } from './ConnectionPostScreen.styles';
import { asAmount, cardFigure, isTooSmall, tooSmallLines, trackerPost } from './trackerPost';

/**
 * Records with these names show no steps line in the header.
 */
const HEALTH = new Set(['vrdgooglefit', 'vrdhealthkit']);
// With a screen reader the message waits until the screen has been announced.
const READER_DELAY = 1000;

/** Route "ConnectionsPostPage": a tracker's pending distance, a comment and photo, and the missions to post to. */
export function ConnectionPostScreen() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const buttonStyles = useThemedStyle(ConnectionButtonStyle);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const { params: record } = useRoute<RouteProp<PostStackParamList, 'ConnectionsPostPage'>>();
  const { getLoggedInUser } = useAuth();
  const { currentMission, hasActiveMission } = useMission();
  const { width } = useWindowDimensions();
  const { isScreenReaderEnabled, accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
  const [comment, setComment] = useState('');
  const [image, setImage] = useState<UploadedImage>(NO_UPLOADED_IMAGE);
  const missions = DistanceService.useGetDistanceAllMissions();
  // The list displays the marked missions, while the selected ones are what the post carries.
  const { marked, selected, setSelected } = usePreselectedMissions(
    missions.data,
    currentMission?.id,
    hasActiveMission,
  );

  // Kilometres are used when there is no user or the user has no unit set.
  const unit = getLoggedInUser()?.distance_unit ?? 'km';
  const tooSmall = isTooSmall(record);
  // Keeps its identity until the record or unit changes. A new function on each render would rerun
  // the focus effect below, and the message would return with every typed letter.
  const showTooSmall = useCallback(
    () => showAlert('info', t`Please note`, tooSmallLines(record, unit)),
    [record, unit],
  );

  useEffect(() => {
    focusOnAccessibilityRef();
  }, [focusOnAccessibilityRef]);

  // Unasked, on each focus while too small, once the screen reader's state is known.
  useFocusEffect(
    useCallback(() => {
      // Null means the reader's state is not known yet; the effect runs again once it becomes true
      // or false.
      if (!tooSmall || isScreenReaderEnabled === null) return undefined;
      const timer = setTimeout(showTooSmall, isScreenReaderEnabled ? READER_DELAY : 0);
      // Leaving the screen, or a change in what the effect depends on, cancels a message still
      // waiting, so it cannot appear over another screen.
      return () => clearTimeout(timer);
    }, [tooSmall, isScreenReaderEnabled, showTooSmall]),
  );

  // Serves both the enabled and the disabled press of the button, so a tap on the greyed button
  // still explains why. Size is checked before the selection, so a record that is too small never
  // leads to a request to pick missions.
  const onPost = () => {
    if (tooSmall) {
      showTooSmall();
      return;
    }
    if (selected.length === 0) {
      showAlert('info', t`Please select at least one mission to post your distance to.`);
      return;
    }
    // One moment feeds both date forms, so they cannot fall on different days around midnight.
    const now = new Date();
    // The spread comes first, so the fields written after it win over any of the same name from
    // trackerPost.
    navigation.navigate('PostConfirmation', {
      ...trackerPost(record),
      travelled: asAmount(record.travelled),
      comment,
      date: {
        display: toDisplayDate(now, theme.constants.date_picker_format),
        database: toDatabaseDate(now),
      },
      missions: selected,
      image,
      distance_unit: unit,
      posttype: record.name,
    });
  };

  const logo = getImageSource(record.name);
  // A sixth of the window's width, at most 100: a width of 390 gives 65, and from 600 upwards it
  // stays at 100.
  const logoSide = Math.min(width / 6, 100);
  // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is
  // open, which is the case the comment area's photo row checks for. A missing name, step count or
  // distance shows as empty text, not as "undefined".
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="tracker-post"
    >
      <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
        <View style={styles.content}>
          <View ref={accessibilityRef} style={styles.header} accessible testID="tracker-header">
            {logo ? (
              <Image
                source={logo}
                style={[styles.logo, { width: logoSide, height: logoSide }]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.texts}>
              <Text style={styles.label}>{getSourceName(record) ?? ''}</Text>
              {HEALTH.has(record.name) ? null : (
                <Text style={styles.line}>{`${t`STEPS`}: ${String(record.steps ?? '')}`}</Text>
              )}
              <Text style={styles.line}>{`${t`DISTANCE`}: ${String(cardFigure(record) ?? '')} ${unit}`}</Text>
            </View>
          </View>
          <View style={styles.comment}>
            <CommentArea image={image} setImage={setImage} comment={comment} setComment={setComment} />
          </View>
          <MissionArea
            missions={missions}
            errorText={t`Mission not found`}
            box={
              <MissionsAvaliable
                missionsAvailable={marked}
                selectedMissions={selected}
                setSelectedMissions={setSelected}
              />
            }
          />
          <Button
            shape={BUTTON_SHAPE.round}
            size={BUTTON_SIZE.compact}
            disabled={tooSmall}
            onDisablePress={onPost}
            onPress={onPost}
            overrides={{
              baseButton: [buttonStyles.baseButton, tooSmall && styles.postDisabled],
              content: [buttonStyles.content, tooSmall && styles.postDisabledText],
            }}
            style={styles.post}
            testID="tracker-post-button"
          >
            {t`POST`}
          </Button>
        </View>
      </BackgroundImageContainer>
    </ScrollView>
  );
}
