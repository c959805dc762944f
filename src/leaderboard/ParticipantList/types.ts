import type { WireValue } from '../../data/records';
import type { FetchingMore } from '../../data/query';
import type { FetchMoreArgument, PageCursor } from '../service';

/** What a row of either list carries: a ranking row or a team member. */
export type ListRow = {
  id: WireValue;
  type: string;
  firstName: string;
  lastName: string;
  teamName?: string;
  image: string;
  countryCode: string;
  distance: WireValue;
  completionPct: WireValue;
  rank: WireValue;
  isCurrentUser: WireValue;
  isFirst: boolean;
  isLast: boolean;
  exerciseTypes: { alias: string; distance: WireValue }[];
  completedTime?: string;
};

export type ParticipantListProps = {
  list: readonly ListRow[];
  userIndex?: number;
  fetchMore: (argument: FetchMoreArgument, options?: { previous?: boolean }) => unknown;
  isFetchingMore: FetchingMore;
  onTeamPress?: (row: ListRow, version: string) => void;
  prevCursor: PageCursor;
  nextCursor: PageCursor;
  version: string;
  distanceUnit: string;
  maxRank: unknown;
  fetchGoToTop: () => void;
  fetchGoToMe: () => void;
  /** The mission's colour. */
  mainColor: string;
  /** The mission's distance target, shown on the member card. */
  totalDistance: number;
  isTeamList?: boolean;
};
