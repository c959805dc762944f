/*
 * Shows a rank and the total it belongs to in a small card, with an optional badge below. Both
 * numbers go through shownNumber with comma grouping, so 1007 reads "1,007".
 */
import React from 'react';
import { Text, View } from 'react-native';
import { shownNumber } from '../../data/formatting';
import { addCommaToNumber, Card, CARD_TYPE, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { rankStylesCreator } from './RankingHeader.styles';

/**
 * The figures are unknown because they arrive unchecked. `isFinished` alone controls the badge,
 * whatever the rank is.
 */
export type RankingCardProps = { rank: unknown; rankTotal: unknown; isFinished?: boolean; color: string };

/** The rank out of the total; "FIN" hangs below once the entry has completed. */
export function RankingCard({ rank, rankTotal, isFinished, color }: RankingCardProps) {
  // The colour reaches just the badge background; the card's texts keep theme colours.
  const styles = useThemedStyle(rankStylesCreator, color);
  return (
    <View style={styles.root}>
      <Card type={CARD_TYPE.round} style={styles.card}>
        <Text style={styles.title}>{t`RANK`}</Text>
        <Text style={styles.rank}>{shownNumber(rank, addCommaToNumber)}</Text>
        <Text style={styles.of}>
          {t`of`} <Text style={styles.bold}>{shownNumber(rankTotal, addCommaToNumber)}</Text>
        </Text>
      </Card>
      {isFinished ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t`FIN`}</Text>
        </View>
      ) : null}
    </View>
  );
}
