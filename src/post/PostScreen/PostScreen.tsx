import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { AppState, ScrollView, View } from 'react-native';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { PageNotLoaded } from '../../shell/shared/PageNotLoaded';
import { BackgroundImageContainer, Spinner, useThemedStyle } from '../../velmorant-ui';
import { DistanceService } from '../services/DistanceService';
import type { ActivityOption, PostStackParamList } from '../services/records';
import { buildActivities } from '../services/sources';
import { PostOptionsList } from './PostOptionsList';
import { stylesCreator } from './PostScreen.styles';
import { useRefocus } from '../useRefocus';

/** Route "PostIndex": straight on to the form when nothing is pending, else the choices. */
export function PostScreen() {
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const index = DistanceService.useGetDistanceIndex();
  const { data, refetch } = index;
  const activities = useMemo<ActivityOption[]>(() => (data ? buildActivities(data.exerciseTypes) : []), [data]);

  // Nothing pending: the form takes the stack's place (and the member's own unit).
  useEffect(() => {
    if (data && data.pendingSteps.length === 0) {
      navigation.reset({ index: 0, routes: [{ name: 'PostPage', params: { activities } }] });
    }
  }, [data, activities, navigation]);

  // The first focus is the first fetch; every later one asks again. The
  // return to the foreground is the query cache's own refetch.
  useRefocus(
    useCallback(() => {
      if (AppState.currentState === 'active') void refetch();
    }, [refetch]),
  );

  const hasChoices = !!data && data.pendingSteps.length > 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="post-index">
      <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
        <View style={styles.content}>
          {index.isLoading || (data && !hasChoices) ? <Spinner style={styles.loading} testID="post-index-loading" /> : null}
          {index.isError ? <PageNotLoaded error={index.error} onPress={() => void refetch()} /> : null}
          {hasChoices ? <PostOptionsList data={data.pendingSteps} exerciseTypes={activities} /> : null}
        </View>
      </BackgroundImageContainer>
    </ScrollView>
  );
}
