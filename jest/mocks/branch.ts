// Stand-in for react-native-branch: the referring parameters are plain
// values a test sets; `emitBranchEvent` sends a session event to subscribers.
type BranchEvent = { error: string | null; params?: Record<string, unknown>; uri?: string };
type Callback = (event: BranchEvent) => void;

const subscribers = new Set<Callback>();

/**
 * The getters read these properties at call time, so a test may assign a whole new object to
 * `first` or `latest`.
 */
export const branchParams = {
  first: {} as Record<string, unknown>,
  latest: {} as Record<string, unknown>,
};

const branch = {
  getFirstReferringParams: jest.fn(async () => branchParams.first),
  getLatestReferringParams: jest.fn(async (_synchronous?: boolean) => branchParams.latest),
  subscribe: jest.fn((options: Callback | { onOpenComplete: Callback }) => {
    const callback = typeof options === 'function' ? options : options.onOpenComplete;
    // A fresh wrapper per call lets the same callback subscribe twice: the set keeps two entries,
    // and each unsubscribe removes its own.
    const entry: Callback = event => callback(event);
    subscribers.add(entry);
    return () => {
      subscribers.delete(entry);
    };
  }),
};

/**
 * Iterates over a copy, so callbacks that subscribe or unsubscribe while handling the event do not
 * change this round.
 */
export const emitBranchEvent = (event: BranchEvent) => [...subscribers].forEach(callback => callback(event));
export const branchSubscribers = () => subscribers.size;

export default branch;
