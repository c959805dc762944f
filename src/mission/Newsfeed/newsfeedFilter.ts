import { readJson, writeJson } from '../../data/stores';
import { DEFAULT_NEWSFEED_FILTER, type NewsfeedFilter } from './types';

export const NEWSFEED_FILTER_KEY = '@last_used_newsfeed_filter';

const WHO = new Set<unknown>(['me', 'team', 'everyone']);

/** A stored value as a filter; anything unreadable or incomplete gives the default. */
export function asNewsfeedFilter(value: unknown): NewsfeedFilter {
  if (typeof value !== 'object' || value === null) return DEFAULT_NEWSFEED_FILTER;
  const { who, distance, event } = value as Record<string, unknown>;
  if (!WHO.has(who) || typeof distance !== 'boolean' || typeof event !== 'boolean')
    return DEFAULT_NEWSFEED_FILTER;
  return { who: who as NewsfeedFilter['who'], distance, event };
}

export async function readNewsfeedFilter(): Promise<NewsfeedFilter> {
  return asNewsfeedFilter(await readJson<unknown, null>(NEWSFEED_FILTER_KEY, null));
}

/** Whether the store took the filter. */
export function writeNewsfeedFilter(filter: NewsfeedFilter): Promise<boolean> {
  return writeJson(NEWSFEED_FILTER_KEY, filter);
}

/** Whether a filter shows less than the whole mission; none read yet counts as the whole. */
export function isNarrowed(filter: NewsfeedFilter | null): boolean {
  return (
    filter !== null &&
    (filter.who !== DEFAULT_NEWSFEED_FILTER.who ||
      filter.distance !== DEFAULT_NEWSFEED_FILTER.distance ||
      filter.event !== DEFAULT_NEWSFEED_FILTER.event)
  );
}
