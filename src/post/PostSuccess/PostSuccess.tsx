/*
 * Confirms a finished post: the activity as posted, a success line, and a carousel with one card
 * per mission. All of it comes from the route's parameters, apart from the name, which is the
 * logged-in user's. On arrival the screen cuts the stack down to itself and moves the
 * accessibility focus to the success line. The carousel reports its position, and the dots below
 * follow it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { userImages } from '../../Assets/Images/User';
import { useAuth } from '../../data/auth';
import { webUrl } from '../../data/config';
import {
  ActivityCard,
  BackgroundImageContainer,
  Carousel,
  DistanceActivityEnhancer,
  Icon,
  Pagination,
  useAccessibility,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import type { PostedMission, PostStackParamList } from '../services/records';
import { stylesCreator } from './PostSuccess.styles';
import { PostSuccessCarousel } from './PostSuccessCarousel';

/** The card width: 80 per cent of the screen, at most 300 points. */
export const successCardWidth = (screenWidth: number) => Math.min(screenWidth * 0.8, 300);

/** Route "PostSuccess": the posted activity and one card per mission that took it. */
export function PostSuccess() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const { params } = useRoute<RouteProp<PostStackParamList, 'PostSuccess'>>();
  const { getLoggedInUser } = useAuth();
  const { width } = useWindowDimensions();
  const { accessibilityRef, focusOnAccessibilityRef } = useAccessibility();
  // Shared by the carousel, which sets it on scrolling, and the dots, which mark it.
  const [index, setIndex] = useState(0);

  // The form and the confirmation leave the stack, so that back cannot post again.
  useEffect(() => {
    // From PostIndex, PostPage, PostConfirmation and PostSuccess only the last is kept. Its key is
    // carried over so that the navigator takes it for the same screen and does not mount a new
    // one, and its parameters because the page is drawn from them.
    const routes = navigation
      .getState()
      .routes.filter(route => route.name === 'PostSuccess')
      .map(({ key, name, params: routeParams }) => ({ key, name, params: routeParams }));
    // The check keeps the stack from being reset to an empty list of routes, which would leave
    // index 0 pointing at nothing.
    if (routes.length > 0) navigation.reset({ index: 0, routes });
  }, [navigation]);

  useEffect(() => {
    focusOnAccessibilityRef();
  }, [focusOnAccessibilityRef]);

  const user = getLoggedInUser();
  // This return has to stay below all the hooks, since their number must not differ between a
  // render with a user and one without.
  if (!user) return null;
  const { details, postedMissions } = params;
  // A window 360 wide gives cards of 288, while 400 would give 320 and is held at 300. The
  // carousel and its cards must get the same value, or the scroll steps would not match the cards.
  const cardWidth = successCardWidth(width);
  // The picture comes from the first posted mission. With an empty list or no picture there, the
  // placeholder is shown.
  const avatar = postedMissions[0]?.user_avatar;
  // For steps the posted amount is the count itself, so the unit is left out: 9480 must not read
  // as 9480 km.
  const isSteps = details.activity.alias === 'steps';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="post-success">
      <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
        <View style={styles.content}>
          <ActivityCard
            title={user.first_name}
            titleExtension={user.last_name}
            date={details.date.display}
            avatarSource={avatar ? { uri: webUrl(avatar) } : userImages.userPlaceholder}
            activityEnhancer={
              <DistanceActivityEnhancer
                icon={details.activity.alias}
                distance={details.distance}
                unit={isSteps ? undefined : details.distance_unit}
              />
            }
            testID="success-activity"
          />
          <View style={styles.successRow}>
            <Icon name="distance" size={42} color={theme.colors.primary} />
            <Text ref={accessibilityRef} style={styles.successText} testID="success-text">
              <Text style={styles.bold}>{t`SUCCESS!`}</Text>
              {` ${t`Your distance was posted to the following missions`}:`}
            </Text>
          </View>
          <Carousel<PostedMission>
            data={postedMissions}
            itemWidth={cardWidth}
            onScrollIndexChanged={setIndex}
            itemComponent={item => <PostSuccessCarousel item={item} cardWidth={cardWidth} />}
            testID="success-carousel"
          />
          <View style={styles.dots}>
            <Pagination length={postedMissions.length} activeIndex={index} testID="success-dots" />
          </View>
        </View>
      </BackgroundImageContainer>
    </ScrollView>
  );
}
