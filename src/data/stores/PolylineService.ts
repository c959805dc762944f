import { readJson, writeJson } from './keyValue';

export const POLYLINE_KEY_PREFIX = 'polyline-';

const keyOf = (missionId: string | number) => `${POLYLINE_KEY_PREFIX}${missionId}`;

/** The route geometry cached per mission. */
export const PolylineService = {
  store(missionId: string | number, value: unknown): Promise<boolean> {
    return writeJson(keyOf(missionId), value);
  },
  /** The stored value; false when absent or unreadable. */
  get<P = unknown>(missionId: string | number): Promise<P | false> {
    return readJson<P, false>(keyOf(missionId), false);
  },
};
