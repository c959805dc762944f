import type { GoogleFitModule, GoogleFitStatusAnswer } from './types';

/**
 * Google Fit is an Android service. So that the posting options and the
 * Google Fit screen can be tried in the browser preview, the preview gets an
 * in-memory stand-in: it starts disconnected, every initialisation succeeds,
 * connecting and disconnecting flip its status and a sync reports no error.
 * Each answer arrives through its callback after a tick, as the phone's would.
 * The phone bundles must never carry it: the Android bundle check of the test
 * run looks for the marker below.
 */
export const PREVIEW_FAKE_MARKER = 'vurada-preview-google-fit-stand-in';

export function createPreviewGoogleFitModule(): GoogleFitModule & { readonly marker: string } {
  let connected = false;
  const later = (answer: () => void) => {
    setTimeout(answer, 0);
  };
  const status = (): GoogleFitStatusAnswer => ({
    google_fit: { connection_status: connected ? 'enabled' : 'disabled', error: null },
  });
  return {
    marker: PREVIEW_FAKE_MARKER,
    initModule: callback => later(() => callback({ success: true })),
    enableDailyTotal: () => {},
    getConnectionStatus: (_tag, callback) => later(() => callback(status())),
    connectToGoogleFit: callback =>
      later(() => {
        connected = true;
        callback(status());
      }),
    disconnectGoogleFit: callback =>
      later(() => {
        connected = false;
        callback(status());
      }),
    asyncSyncAndReturnTotalDataNow: callback => later(() => callback({ data: { error: null } })),
    clearModule: () => {},
  };
}

export const googleFitModule: GoogleFitModule | null = createPreviewGoogleFitModule();
