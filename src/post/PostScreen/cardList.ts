import { HEALTH_SOURCES } from '../../data/mappers';
import type { ConnectionDistance } from '../../data/records';
import { CYCLING_TYPE } from '../services/sources';

export type PostCard = { key: string; record: ConnectionDistance };

/** Character-code order, capitals before small letters. */
const byRealName = (a: PostCard, b: PostCard) =>
  a.record.realName < b.record.realName ? -1 : a.record.realName > b.record.realName ? 1 : 0;

/**
 * One card per pending distance, and a second for the health store when it
 * holds cycling; ordered by the source's name. The health store's two cards
 * share their name, so each card has its own key.
 */
export function buildCardList(pending: readonly ConnectionDistance[]): PostCard[] {
  const cards: PostCard[] = pending.map((record, index) => ({ key: `${record.name}:${index}`, record }));
  const health = pending.find(record => record.name === HEALTH_SOURCES.ios);
  if (health && Number(health.travelledTextCycling) > 0) {
    cards.push({
      key: `${health.name}:${CYCLING_TYPE}`,
      record: { ...health, type: CYCLING_TYPE, realName: 'Apple Health Cycling' },
    });
  }
  return cards.sort(byRealName);
}
