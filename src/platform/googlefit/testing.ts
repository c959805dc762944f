import type {
  GoogleFitInitAnswer,
  GoogleFitModule,
  GoogleFitStatusAnswer,
  GoogleFitStatusTag,
  GoogleFitSyncAnswer,
} from './types';

type Call =
  | { method: 'initModule'; answer: (a: GoogleFitInitAnswer) => void }
  | { method: 'getConnectionStatus'; tag: GoogleFitStatusTag; answer: (a: GoogleFitStatusAnswer) => void }
  | { method: 'connectToGoogleFit' | 'disconnectGoogleFit'; answer: (a: GoogleFitStatusAnswer) => void }
  | { method: 'asyncSyncAndReturnTotalDataNow'; answer: (a: GoogleFitSyncAnswer) => void }
  | { method: 'enableDailyTotal' | 'clearModule' };

export type FakeGoogleFitModule = GoogleFitModule & {
  /** Every call, in order. */
  calls: Call[];
  /** Names of the methods called, in order. */
  methods(): string[];
  /** Answers the oldest unanswered call of a method. */
  answer(method: 'initModule', answer: GoogleFitInitAnswer): void;
  answer(
    method: 'getConnectionStatus' | 'connectToGoogleFit' | 'disconnectGoogleFit',
    answer: GoogleFitStatusAnswer,
  ): void;
  answer(method: 'asyncSyncAndReturnTotalDataNow', answer: GoogleFitSyncAnswer): void;
  /** How many calls of a method still wait for their answer. */
  pending(method: Call['method']): number;
};

/**
 * A Google Fit module for tests. Calls wait until the test answers them with
 * `answer`, so a test sees the state while a request runs; with `autoAnswer`
 * every call is answered at once with the given records.
 */
export function createFakeGoogleFitModule(autoAnswer?: {
  init?: GoogleFitInitAnswer;
  status?: GoogleFitStatusAnswer;
  sync?: GoogleFitSyncAnswer;
}): FakeGoogleFitModule {
  const calls: Call[] = [];
  const answered = new Set<Call>();

  const record = (call: Call) => {
    calls.push(call);
    if (!autoAnswer || !('answer' in call)) return;
    const reply =
      call.method === 'initModule'
        ? autoAnswer.init
        : call.method === 'asyncSyncAndReturnTotalDataNow'
          ? autoAnswer.sync
          : autoAnswer.status;
    if (reply === undefined) return;
    answered.add(call);
    (call.answer as (a: unknown) => void)(reply);
  };

  const waiting = (method: Call['method']) =>
    calls.filter(call => call.method === method && 'answer' in call && !answered.has(call));

  return {
    calls,
    methods: () => calls.map(call => call.method),
    pending: method => waiting(method).length,
    answer(method: Call['method'], reply: unknown) {
      const [call] = waiting(method);
      if (!call || !('answer' in call)) throw new Error(`no unanswered ${method} call`);
      answered.add(call);
      (call.answer as (a: unknown) => void)(reply);
    },
    initModule: answer => record({ method: 'initModule', answer }),
    enableDailyTotal: () => record({ method: 'enableDailyTotal' }),
    getConnectionStatus: (tag, answer) => record({ method: 'getConnectionStatus', tag, answer }),
    connectToGoogleFit: answer => record({ method: 'connectToGoogleFit', answer }),
    disconnectGoogleFit: answer => record({ method: 'disconnectGoogleFit', answer }),
    asyncSyncAndReturnTotalDataNow: answer => record({ method: 'asyncSyncAndReturnTotalDataNow', answer }),
    clearModule: () => record({ method: 'clearModule' }),
  };
}
