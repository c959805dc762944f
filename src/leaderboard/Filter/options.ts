/*
 * Supplies the choices for the timeframe and ranking boxes, and the two helpers that shorten
 * titles and activity names for display.
 */
import { t } from '../../velmorant-ui/translation';
import type { FilterPeriod, LeaderboardType } from '../service';

export type FilterOption<V extends string> = { title: string; value: V; description?: string };

/**
 * A function and not a constant, so `t` runs at each call instead of once when the module loads.
 */
export const timeframeOptions = (): FilterOption<FilterPeriod>[] => [
  { title: t`All time`, value: 'alltime' },
  { title: t`Weekly`, value: 'week' },
  { title: t`Monthly`, value: 'month' },
];

export const viewAsOptions = (): (FilterOption<LeaderboardType> & { description: string })[] => [
  {
    title: t`Individual Overall Ranking`,
    description: t`leaderboard of individuals (including those that are in teams).`,
    value: 'individual',
  },
  { title: t`Team Overall Ranking`, description: t`leaderboard of teams.`, value: 'team' },
  {
    title: t`Individual and Team Overall Ranking`,
    description: t`leaderboard of individuals and teams.`,
    value: 'combined',
  },
  {
    title: t`Average Ranking`,
    description: t`leaderboard filtered by average distance (total distance divided by number of team members).`,
    value: 'average-combined',
  },
];

/** The help's bold lead: the title up to " Ranking". */
export function helpLead(title: string): string {
  // In 'Average Ranking' the match is at 7, which leaves 'Average'. A title without the match,
  // such as a translated one, comes back whole.
  const at = title.indexOf(' Ranking');
  return at >= 0 ? title.slice(0, at) : title;
}

/** A type's name as shown: the first word and, when there is one, the second. */
export function nameWords(name: string): [string, string | undefined] {
  // Dropping empty pieces makes repeated spaces count as one; an empty name gives an empty first
  // word and no second.
  const [first = '', second] = name.split(' ').filter(Boolean);
  return [first, second];
}
