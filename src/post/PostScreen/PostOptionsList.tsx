/*
 * Lists the ways to post: a fixed card for posting by hand, then one card per entry built from the
 * pending records. The manual card passes the activity types and the member's unit on to the form.
 * Each tracker card gets its record, the unit and the sync request that fits its source.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAuth } from '../../data/auth';
import type { ConnectionDistance } from '../../data/records';
import { useGoogleFit } from '../../shell/shared/hooks';
import { Icon, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import type { ActivityOption, PostStackParamList } from '../services/records';
import { buildCardList } from './cardList';
import { PostOptionsItem } from './PostOptionsItem';
import { stylesCreator } from './PostScreen.styles';
import { syncRequestFor } from './syncRequests';

export type PostOptionsListProps = {
  /**
   * The array's identity matters: a new array rebuilds the cards, and with a fresh record a card
   * asks for its sync again.
   */
  data: ConnectionDistance[];
  exerciseTypes: ActivityOption[];
};

/** The choices: post by hand, or one tracker's pending distance. */
export function PostOptionsList({ data, exerciseTypes }: PostOptionsListProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const { getLoggedInUser } = useAuth();
  // Kilometres stand in when there is no logged-in user or no unit is set.
  const distanceUnit = getLoggedInUser()?.distance_unit ?? 'km';
  // Asks Google Fit for its status once, so that a sync can be asked of it.
  const { onSyncDataNow } = useGoogleFit({ shouldInit: false });
  // A sixth of the screen width, at most 100: a width of 360 gives 60, and 720 would give 120 but
  // stops at 100. The trackers' logos use the same formula in the styles, so change both together
  // to keep the texts aligned.
  const iconSize = Math.min(theme.constants.screen_width / 6, 100);
  // Built once per post index: a card asks for its sync again only when its record is new.
  const cards = useMemo(() => buildCardList(data), [data]);

  // The key comes from buildCardList and not from the name, which two cards may share. Rows keep
  // their state under that key even when sorting moves them.
  return (
    <View testID="post-options">
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate('PostPage', { activities: exerciseTypes, userDistanceUnit: distanceUnit })}
        accessibilityRole="button"
        accessibilityLabel={t`MANUALLY POST A DISTANCE`}
        testID="post-option-manual"
      >
        <Icon name="add_distance" size={iconSize} color={theme.colors.darkGrey} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t`MANUALLY POST A DISTANCE`}</Text>
        </View>
        <Icon name="angle_down" size={20} color={theme.colors.darkGrey} />
      </Pressable>
      {cards.map(({ key, record }, index) => (
        <PostOptionsItem
          key={key}
          connection={record}
          index={index}
          distanceUnit={distanceUnit}
          onFocus={syncRequestFor(record.name, () => onSyncDataNow())}
        />
      ))}
    </View>
  );
}
