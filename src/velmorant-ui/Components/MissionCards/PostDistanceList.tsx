/*
 * Lists missions as pressable rows in one card. The hook turns the props into items, styles and a
 * picture shape, and this component only lays them out. A press goes straight to the handler that
 * the item itself carries.
 */
import React, { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../translation';
import { FinishingFlag } from '../Flags';
import { IMAGE_SIZE, Image } from '../Image';
import { usePostDistanceList, type PostDistanceListProps } from './usePostDistanceList';

/** Missions to post to, with a finishing flag and a medal for those about to be completed. */
export function PostDistanceList(props: PostDistanceListProps) {
  // The picture shape is one value for the whole list and applies to the mission pictures; the
  // medal is drawn without it.
  const { items, styles, imageType } = usePostDistanceList(props);
  // A line is drawn before each row except the first, so three missions get two lines. The mission
  // id is the key and part of the test id, so ids must differ within a list. The completion flag
  // controls the text and the banner, while the medal also needs a picture address.
  return (
    <View style={styles.card} testID="post-distance-list">
      {items.map((item, index) => (
        <Fragment key={item.missionId}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            style={styles.item}
            onPress={item.onPressHandler}
            role="button"
            aria-label={item.missionTitle}
            testID={`post-distance-item-${item.missionId}`}
          >
            <View style={styles.row}>
              <Image imageSource={{ uri: item.missionImageUri }} type={imageType} size={IMAGE_SIZE.small} />
              <View style={styles.texts}>
                <Text style={styles.title}>{item.missionTitle}</Text>
                {item.isChallengeComplete ? (
                  <Text style={styles.finishing}>{t`You are about to finish this challenge!`}</Text>
                ) : null}
              </View>
              {item.isChallengeComplete && item.medalImageUri ? (
                <Image
                  imageSource={{ uri: item.medalImageUri }}
                  size={IMAGE_SIZE.small}
                  testID="post-distance-medal"
                />
              ) : null}
            </View>
            {item.isChallengeComplete ? (
              <FinishingFlag style={styles.flag} textStyle={styles.flagText} />
            ) : null}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
