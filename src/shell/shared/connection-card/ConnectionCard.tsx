/*
 * Draws a tracker's card and passes its record to onPress when the card or its button is pressed.
 * The record's isConnected picks the status text and the button's wording, while isRecommended
 * decides whether the card stands alone or inside a frame with a ribbon. It keeps no state, so a
 * change shows once the parent passes a new record.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Button, Icon, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { stylesCreator } from './ConnectionCard.styles';
import type { ConnectionListItem } from './types';

export type ConnectionCardProps = {
  data: ConnectionListItem;
  /**
   * Receives the same object as data, including keys the card does not read.
   */
  onPress: (data: ConnectionListItem) => void;
  testID?: string;
};

/** One tracker of the connections list: logo, name, status and the connect or manage button. */
export function ConnectionCard({ data, onPress, testID }: ConnectionCardProps) {
  // The tracker's colour goes in with the theme, so two cards can have different button faces.
  const styles = useThemedStyle(stylesCreator, data.buttonColor);
  const press = () => onPress(data);

  // Built once for both layouts below. The outer Pressable is not accessible, so a screen reader
  // reaches the button by itself instead of one merged element. Inside the frame the card drops
  // its vertical margin, as the frame has its own.
  const card = (
    <Pressable style={[styles.card, data.isRecommended && styles.cardInFrame]} onPress={press} accessible={false}>
      <Image source={data.image} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={data.isConnected ? styles.connected : styles.disconnected}>
          {data.isConnected ? t`Connected` : t`Not connected`}
        </Text>
        {data.extraInfo}
        <Button
          onPress={press}
          isSelected={data.isConnected}
          opacity={1}
          style={styles.button}
          overrides={{ baseButton: styles.buttonFace, content: styles.buttonLabel }}
          accessibilityLabel={`${data.isConnected ? t`MANAGE` : t`CONNECT`} ${data.title}`}
        >
          {data.isConnected ? t`MANAGE` : t`CONNECT`}
        </Button>
      </View>
    </Pressable>
  );

  // The testID sits on the outermost view in both layouts.
  if (!data.isRecommended) return <View testID={testID}>{card}</View>;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.ribbon}>
        <Icon name="notification_motivation" size={16} color={styles.ribbonText.color} />
        <Text style={styles.ribbonText}>{t`RECOMMENDED`}</Text>
      </View>
      {card}
    </View>
  );
}
