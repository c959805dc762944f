import type { MapParticipant } from '../../data/records';

export type MissionScreenState = 'loading' | 'successWithSpinner' | 'success' | 'error' | undefined;

export type ScreenStateInput = {
  tooltipOpen: boolean;
  checkPending: boolean;
  hasMap: boolean;
  mapLoading: boolean;
  mapFailed: boolean;
  hasMapData: boolean;
  mapReady: boolean;
};

/** What the mission screen draws; the first rule that holds. */
export function missionScreenState(input: ScreenStateInput): MissionScreenState {
  if (input.tooltipOpen || input.checkPending) return undefined;
  if (input.mapLoading) return 'loading';
  if (input.hasMap && input.mapFailed && !input.hasMapData) return 'error';
  if (!input.mapReady) return 'successWithSpinner';
  if (input.hasMapData) return 'success';
  return 'error';
}

const asNumber = (value: unknown) => Number(value);

/** The participant to centre on: the one whose id is `centerIn` as a number, else the member. */
export function centredParticipant(
  centerIn: unknown,
  participants: MapParticipant[] | undefined,
  me: MapParticipant | undefined,
): MapParticipant | undefined {
  if (!centerIn || !participants?.length) return me;
  const wanted = asNumber(centerIn);
  return participants.find(participant => asNumber(participant.id) === wanted) ?? me;
}

/** The info window opens on someone else only: never on the member's own marker. */
export function opensInfoWindow(shouldOpen: unknown, centerIn: unknown, me: MapParticipant | undefined): boolean {
  if (!shouldOpen) return false;
  return me === undefined || asNumber(centerIn) !== asNumber(me.id);
}

/** A route parameter, or the default for a missing or false-like value. */
export function getRouteParam<T>(params: Record<string, unknown> | undefined, name: string, fallback: T): T;
export function getRouteParam(params: Record<string, unknown> | undefined, name: string): unknown;
export function getRouteParam(params: Record<string, unknown> | undefined, name: string, fallback?: unknown) {
  const value = params?.[name];
  return value ? value : fallback;
}
