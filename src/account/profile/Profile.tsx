/*
 * Fetches a member's profile and picks one of four views for it: a spinner, the private-profile
 * notice, the loaded profile or an error view that can fetch again. The route's user id and the
 * signed-in member's id are first turned into the id to fetch and an isUser flag, which then
 * decides the number of retries, the avatar upload and the close action. Whether the get-started
 * modal is open lives in the route's shouldOpen param, so opening and closing it both go through
 * navigation.setParams. The tabs under the header receive the same user id and fetch their own
 * data.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, View } from 'react-native';
import { profileImages } from '../../Assets/Images/Profile';
import { webUrl } from '../../data/config';
import { useAuth } from '../../data/auth';
import { ValidationError } from '../../data/http';
import type { UserProfile } from '../../data/records';
import { navigateToMission, PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../shell/shared';
import { ProfileHeader, Spinner, useThemedStyle, type ProfileHeaderOverrides } from '../../velmorant-ui';
import { useAvatarUpload } from './useAvatarUpload';
import { GetStartedModal } from './get-started/GetStartedModal';
import { PrivateProfile } from './PrivateProfile';
import { ProfileBackground } from './ProfileBackground';
import { closeAction, shownMember, type ProfileRouteParams } from './profileRoute';
import { ProfileService, type ProfileUserId } from './ProfileService';
import { ProfileScreenNavigation } from './ProfileScreenNavigation';
import { stylesCreator } from './Profile.styles';

type ProfileRoute = RouteProp<{ Profile: ProfileRouteParams | undefined }, 'Profile'>;

/**
 * Matches on the error code, not on the message, which is the server's text for the member. As a
 * type guard it also lets the caller read error.message without a cast.
 */
const isPrivateProfile = (error: unknown): error is ValidationError =>
  error instanceof ValidationError && error.errors.includes('private_profile');

/** A member's profile: the own one, or another member's when the route names them. */
export function Profile() {
  const route = useRoute<ProfileRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLoggedInUser } = useAuth();
  const params = route.params ?? {};
  const { userId, isUser } = shownMember(params.userId, getLoggedInUser()?.id);
  const goBack = params.goBackOnClose === true;

  const info = ProfileService.useGetProfileInfo({ userId, isUser });
  const { refetch } = info;
  // Fetched again at every return to the screen; a fetch on its way is joined, not restarted.
  useEffect(
    () => navigation.addListener('focus', () => void refetch({ cancelRefetch: false })),
    [navigation, refetch],
  );

  // The spinner is for the first load only. A refetch on focus with data in hand leaves the
  // profile on screen.
  if (info.data === undefined && info.isLoading) {
    return (
      <ProfileBackground>
        <Spinner testID="profile-loading" />
      </ProfileBackground>
    );
  }
  // Tested before the data, so a refetch that answers "private" replaces a profile fetched
  // earlier. Put after the data check, the old profile would stay visible.
  if (isPrivateProfile(info.error)) {
    return (
      <PrivateProfile
        message={info.error.message}
        goBack={goBack}
        onPress={goBack ? () => navigation.goBack() : () => navigateToMission()}
      />
    );
  }
  if (info.data !== undefined) {
    return (
      <LoadedProfile
        data={info.data}
        userId={userId}
        isUser={isUser}
        goBack={goBack}
        shouldOpen={params.shouldOpen === true}
        setShouldOpen={shouldOpen => navigation.setParams({ shouldOpen })}
        onBack={() => navigation.goBack()}
      />
    );
  }
  // Reached with no data, no load running and an error other than the private one.
  return (
    <ProfileBackground>
      <PageNotLoaded
        type={PAGE_NOT_LOADED_TYPE.dark}
        error={info.error}
        onPress={refetch}
        testID="profile-error"
      />
    </ProfileBackground>
  );
}

type LoadedProfileProps = {
  data: UserProfile;
  userId: ProfileUserId;
  isUser: boolean;
  goBack: boolean;
  shouldOpen: boolean;
  setShouldOpen: (shouldOpen: boolean) => void;
  onBack: () => void;
};

/**
 * A component of its own because its hooks need a loaded profile: Profile returns early for its
 * other views, and hooks may not be called after a conditional return.
 */
function LoadedProfile({
  data,
  userId,
  isUser,
  goBack,
  shouldOpen,
  setShouldOpen,
  onBack,
}: LoadedProfileProps) {
  const styles = useThemedStyle(stylesCreator);
  const uploadAvatar = useAvatarUpload(userId);
  const action = closeAction(goBack, isUser);
  // With neither action this stays undefined, and the header then shows no close button, as on the
  // own profile opened from the main navigation. Closing another member's profile opens the map
  // centred on userId, with the info window open.
  const onClose =
    action === 'back'
      ? onBack
      : action === 'mission'
        ? () => navigateToMission({ shouldAnimateMap: false, shouldOpenInfoWindow: true, centerIn: userId })
        : undefined;
  const overrides: ProfileHeaderOverrides = {
    userName: styles.userName,
    info: { title: styles.infoTitle, number: styles.infoNumber },
    stats: {
      panelContainer: styles.statsPanel,
      statsTitle: styles.statsTitle,
      statsNumber: styles.statsNumber,
    },
  };
  const onGetStarted = useCallback(() => setShouldOpen(true), [setShouldOpen]);
  return (
    <ProfileBackground testID="profile-screen">
      <ProfileHeader
        data={data}
        profileAvatar={
          <Image
            source={data.image ? { uri: webUrl(data.image) } : profileImages.userPlaceholder}
            style={styles.avatar}
            accessibilityLabel={data.fullName}
            testID="profile-avatar-image"
          />
        }
        onAvatarPress={isUser ? uploadAvatar : undefined}
        onClose={onClose}
        backgroundImageSource={profileImages.profileHeaderBackground}
        overrides={overrides}
      />
      <View style={styles.fill}>
        <ProfileScreenNavigation
          userId={userId}
          isUser={isUser}
          userName={data.firstName}
          onGetStarted={onGetStarted}
        />
      </View>
      <GetStartedModal isOpened={shouldOpen} onClose={() => setShouldOpen(false)} />
    </ProfileBackground>
  );
}
