import { useCallback, useEffect, useState } from 'react';
import { googleFitModule as nativeGoogleFitModule } from '../../platform/googlefit';
import type { GoogleFitModule, GoogleFitStatusAnswer } from '../../platform/googlefit';

export type GoogleFitOptions = {
  shouldInit?: boolean;
  googleFitModule?: GoogleFitModule | null;
};

export type GoogleFitState = {
  isConnected: boolean;
  isLoading: boolean;
  isUpdatingConnection: boolean;
  error: string | null;
};

export type GoogleFitControls = GoogleFitState & {
  initModule: (done?: () => void) => void;
  refreshStatus: () => void;
  onConnectionChange: () => void;
  onSyncDataNow: (done?: () => void) => void;
};

const INITIAL: GoogleFitState = {
  isConnected: false,
  isLoading: true,
  isUpdatingConnection: false,
  error: null,
};

// What the accessor reports where there is no Google Fit to talk to.
const UNAVAILABLE: GoogleFitState = {
  isConnected: false,
  isLoading: false,
  isUpdatingConnection: false,
  error: null,
};

const isEnabled = (status: string | null | undefined) => status?.toLowerCase() === 'enabled';

/**
 * Google Fit's connection state and the operations on its native module.
 * It acts wherever a module is given; without one (iOS has none, nor has an
 * older build) every operation does nothing and nothing is loading.
 */
export function useGoogleFitModule(
  options: GoogleFitOptions = { shouldInit: true, googleFitModule: nativeGoogleFitModule },
): GoogleFitControls {
  const { shouldInit = false } = options;
  const module = options.googleFitModule ?? null;
  const [state, setState] = useState<GoogleFitState>(INITIAL);

  const onStatus = useCallback((answer: GoogleFitStatusAnswer | null | undefined) => {
    setState(previous => {
      const next = { ...previous, isUpdatingConnection: false, isLoading: false };
      const googleFit = answer?.google_fit;
      if (googleFit) {
        if (googleFit.connection_status) next.isConnected = isEnabled(googleFit.connection_status);
        if (googleFit.error) next.error = googleFit.error;
      }
      return next;
    });
  }, []);

  const initModule = useCallback(
    (done?: () => void) => {
      if (!module) return;
      module.initModule(answer => {
        if (answer?.success !== true) return;
        module.enableDailyTotal();
        module.getConnectionStatus('init', onStatus);
        done?.();
      });
    },
    [module, onStatus],
  );

  const refreshStatus = useCallback(() => {
    module?.getConnectionStatus(null, onStatus);
  }, [module, onStatus]);

  const { isConnected } = state;
  const onConnectionChange = useCallback(() => {
    // Without a module no answer would ever end the update.
    if (!module) return;
    setState(previous => ({ ...previous, isUpdatingConnection: true, error: null }));
    if (isConnected) module.disconnectGoogleFit(onStatus);
    else module.connectToGoogleFit(onStatus);
  }, [module, isConnected, onStatus]);

  const onSyncDataNow = useCallback(
    (done?: () => void) => {
      if (!module) return;
      module.getConnectionStatus(null, answer => {
        if (!isEnabled(answer?.google_fit?.connection_status)) return;
        module.asyncSyncAndReturnTotalDataNow(result => {
          const error = result?.data?.error;
          if (error) setState(previous => ({ ...previous, error }));
          done?.();
        });
      });
    },
    [module],
  );

  // Start-up runs once, with the options the view came on screen with.
  useEffect(() => {
    if (!module) return;
    if (shouldInit) initModule();
    else refreshStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...(module ? state : UNAVAILABLE), initModule, refreshStatus, onConnectionChange, onSyncDataNow };
}
