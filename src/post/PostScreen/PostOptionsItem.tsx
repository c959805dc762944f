/*
 * Shows one tracker's pending distance as a card and leads on to its form. The card starts from
 * the record in the post index and replaces its figures once the fetch by name has answered. Each
 * new record also triggers the sync request passed in by the list. The merged record supplies the
 * distance on the card and is what the form receives.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ConnectionDistance } from '../../data/records';
import { HEALTH_SOURCES } from '../../data/mappers';
import { Icon, Spinner, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { DistanceService, timeStampOf } from '../services/DistanceService';
import type { PostStackParamList } from '../services/records';
import { CYCLING_TYPE, getImageSource, getSourceName } from '../services/sources';
import { stylesCreator } from './PostScreen.styles';

export type PostOptionsItemProps = {
  connection: ConnectionDistance;
  index: number;
  distanceUnit: string;
  onFocus: () => void;
};

/**
 * Cards of these two sources leave out the line with steps.
 */
const HEALTH = new Set<string>([HEALTH_SOURCES.ios, HEALTH_SOURCES.android]);

/** One tracker's pending distance, refreshed from the tracker when its address carries a time stamp. */
export function PostOptionsItem({ connection, distanceUnit, onFocus }: PostOptionsItemProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const navigation = useNavigation<StackNavigationProp<PostStackParamList>>();
  const timeStamp = timeStampOf(connection.url);
  const fetched = DistanceService.useGetPendingDistanceByName(connection.name, timeStamp);
  // The type and name are put back from the card's own record, because the fetch goes by the
  // source's name, which the health store's two cards share. Without this the cycling card could
  // lose its type and show the other distance.
  const record: ConnectionDistance = fetched.data
    ? { ...fetched.data, type: connection.type, realName: connection.realName }
    : connection;
  const firstFetch = fetched.isLoading;

  // A new post index brings a new record: the sync is asked again.
  useEffect(() => {
    // onFocus is kept out of the dependencies because the list builds a new function on each
    // render, and the sync would then be asked for every time.
    onFocus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connection]);

  const label = getSourceName(connection) ?? '';
  // A fetched count of 0 is kept, since ?? falls back only on null or undefined.
  const steps = fetched.data?.steps ?? connection.steps;
  const travelled = record.type === CYCLING_TYPE ? record.travelledTextCycling : record.travelledText;
  const logo = getImageSource(connection.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // Presses are ignored during the first fetch, so the form does not open with figures about
        // to be replaced.
        if (!firstFetch) navigation.navigate('ConnectionsPostPage', record);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`post-option-${connection.name}${connection.type === CYCLING_TYPE ? '-cycling' : ''}`}
    >
      {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{label}</Text>
        {HEALTH.has(connection.name) ? null : <Text style={styles.line}>{`${t`STEPS`}: ${String(steps ?? '')}`}</Text>}
        <Text style={styles.line}>{`${t`DISTANCE`}: ${travelled} ${distanceUnit}`}</Text>
      </View>
      {firstFetch ? <Spinner size="small" style={styles.cardSpinner} testID="post-option-loading" /> : null}
      <Icon name="angle_down" size={20} color={theme.colors.darkGrey} />
    </Pressable>
  );
}
