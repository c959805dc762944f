/** Google Fit's state as the native module reports it. */
export type GoogleFitStatusAnswer = {
  google_fit?: {
    /** "enabled", in any letter case, means connected. */
    connection_status?: string | null;
    error?: string | null;
  } | null;
};

export type GoogleFitInitAnswer = { success?: boolean };

/** A sync's answer: an error text, or null with the day's totals read. */
export type GoogleFitSyncAnswer = { data?: { error?: string | null; steps?: number; meters?: number } | null };

/** "init" right after initialisation, else null. */
export type GoogleFitStatusTag = 'init' | null;

/**
 * The Google Fit module of the app's Android part. Every answer comes through a
 * callback that receives one record.
 */
export interface GoogleFitModule {
  initModule(callback: (answer: GoogleFitInitAnswer) => void): void;
  enableDailyTotal(): void;
  getConnectionStatus(tag: GoogleFitStatusTag, callback: (answer: GoogleFitStatusAnswer) => void): void;
  connectToGoogleFit(callback: (answer: GoogleFitStatusAnswer) => void): void;
  disconnectGoogleFit(callback: (answer: GoogleFitStatusAnswer) => void): void;
  asyncSyncAndReturnTotalDataNow(callback: (answer: GoogleFitSyncAnswer) => void): void;
  /** Forgets the signed-in account; the side menu calls it at log-out. */
  clearModule(): void;
}
