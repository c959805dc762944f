/*
 * Wraps the header content in a rounded card with a picture behind it. The background comes before
 * the Pressable, so the content is drawn over it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Card, CARD_TYPE, useThemedStyle } from '../../velmorant-ui';
import { LeaderboardBackground } from '../Assets';
import { HEADER_HEIGHT } from '../sizes';
import { headerStylesCreator } from './RankingHeader.styles';

export type HeaderContainerProps = { children?: ReactNode; onPress?: () => void; testID?: string };

/**
 * One shared function for cards without a handler. UserModal gives none, so a tap on its card does
 * not close it.
 */
const swallow = () => undefined;

/** The header's card: the backdrop picture behind, the content in front; a tap without `onPress` does nothing. */
export function HeaderContainer({ children, onPress, testID }: HeaderContainerProps) {
  const styles = useThemedStyle(headerStylesCreator, '');
  return (
    <Card type={CARD_TYPE.round} style={styles.container} testID={testID}>
      <LeaderboardBackground height={HEADER_HEIGHT} />
      <Pressable onPress={onPress ?? swallow} style={styles.content} accessible={false}>
        <View>{children}</View>
      </Pressable>
    </Card>
  );
}
