// Test helpers for the leaderboard's views (Jest only).
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { MissionTestProviders, seededMission } from '../../mission/__fixtures__/missionTesting';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import type { ListRow } from '../ParticipantList';

/** The seeded group mission the leaderboard views are drawn for. */
export const groupMission = () => seededMission(27);

/** Renders a leaderboard view with the group mission current and a portal host for its modals. */
export function renderWithGroupMission(ui: ReactElement) {
  const mission = groupMission();
  const wrap = (view: ReactElement) => (
    <MissionTestProviders mission={mission}>
      <PortalHost>{view}</PortalHost>
    </MissionTestProviders>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

/** A member's row of the ranking. */
export function memberRow(id: number, fields: Partial<ListRow> = {}): ListRow {
  return {
    id,
    type: 'user',
    firstName: `First${id}`,
    lastName: `Last${id}`,
    teamName: '',
    image: `images/users/${id}.jpg`,
    countryCode: 'GB',
    distance: 1000 + id,
    completionPct: 50,
    rank: id,
    isCurrentUser: false,
    isFirst: false,
    isLast: false,
    exerciseTypes: [],
    completedTime: '',
    ...fields,
  };
}

export const rowsFrom = (
  from: number,
  count: number,
  fields: (id: number) => Partial<ListRow> = () => ({}),
) => Array.from({ length: count }, (_, i) => memberRow(from + i, fields(from + i)));
