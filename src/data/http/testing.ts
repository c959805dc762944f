import { onSessionEnd } from './sessionEnd';

/**
 * The tokens whose session the client ended, one entry a 401, emptied before
 * each test of the suite that calls it.
 */
export function recordSessionEnds(): string[] {
  const ends: string[] = [];
  let stop: (() => void) | undefined;
  beforeAll(() => {
    stop = onSessionEnd(token => ends.push(token));
  });
  beforeEach(() => {
    ends.length = 0;
  });
  afterAll(() => stop?.());
  return ends;
}
