import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { failureMessage } from '../../data/http';
import { isConnectedReply } from '../../data/mappers';
import { onWindowFocus } from '../../platform/windowFocus';
import { showRequestFailure } from '../../shell/shared';
import { t } from '../../velmorant-ui/translation';
import { isAllowedLink } from '../../velmorant-ui/utils';
import type { ConnectionStatus } from '../blocks';
import { ConnectionService, type WebTrackerName } from '../service/ConnectionService';

export type WebTrackerOptions = {
  requestName: WebTrackerName;
  /** adidas Running counts only "inactive" as leaving the app. */
  leavesOnInactiveOnly?: boolean;
  /** adidas Running only logs a failed connect request. */
  logsConnectFailure?: boolean;
};

// A log line names the failure by its message only: the failure itself may carry the request and its token.
const LOG_FALLBACK = 'unknown failure';

const isAway = (state: string) => state.includes('inactive') || state.includes('background');

// Only a web page may be opened for an authorisation.
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && isAllowedLink(url) && !/^mailto:/i.test(url);

/**
 * A web-authorised tracker's state: its status checks (at creation and on each
 * return to the app), the connect and disconnect requests, and whether the
 * "Congrats!" tooltip shows: after a return that found the tracker connected
 * when it was not connected on leaving.
 */
export function useWebTracker(options: WebTrackerOptions, initiallyConnected: boolean | undefined) {
  const { requestName, leavesOnInactiveOnly = false, logsConnectFailure = false } = options;
  const [status, setStatus] = useState<ConnectionStatus>('loading');
  const [isConnected, setConnected] = useState<boolean | undefined>(initiallyConnected);
  const [statusOnLeaving, setPreviousConnectionStatus] = useState<boolean | undefined>(true);
  const [statusOnReturn, setStatusOnReturn] = useState<boolean | undefined>(false);
  const shown = useRef(initiallyConnected);
  const remembered = useRef<string>(AppState.currentState ?? 'active');
  const mounted = useRef(true);
  // Set while the authorisation page is open; the first return to the app checks the status.
  const awaitingReturn = useRef(false);
  const returnCheck = useRef<Promise<boolean | undefined> | null>(null);

  const showConnected = useCallback((value: boolean | undefined) => {
    shown.current = value;
    setConnected(value);
  }, []);

  const checkConnectionStatus = useCallback(async (): Promise<boolean | undefined> => {
    try {
      const connected = isConnectedReply(await ConnectionService.getConnectionStatus(requestName));
      if (mounted.current) {
        showConnected(connected);
        setStatus('success');
      }
      return connected;
    } catch (error) {
      console.log(`Status of ${requestName} not read: ${failureMessage(error, LOG_FALLBACK)}`);
      if (mounted.current) setStatus('error');
      return undefined;
    }
  }, [requestName, showConnected]);

  // One check for one return, however many signals tell of it (the app state, the window's focus).
  const checkOnReturn = useCallback(() => {
    awaitingReturn.current = false;
    if (!returnCheck.current) {
      returnCheck.current = checkConnectionStatus()
        .then(result => {
          if (mounted.current) setStatusOnReturn(result);
          return result;
        })
        .finally(() => {
          returnCheck.current = null;
        });
    }
    return returnCheck.current;
  }, [checkConnectionStatus]);

  const handleAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      const previous = remembered.current;
      if (isAway(previous) && next === 'active') {
        await checkOnReturn();
      } else if (previous.includes('active') && isAway(next) && (!leavesOnInactiveOnly || next === 'inactive')) {
        // Requests are refused once the app is away, so the state on leaving
        // is the one the screen shows at that moment.
        setPreviousConnectionStatus(shown.current);
      }
      remembered.current = next;
    },
    [checkOnReturn, leavesOnInactiveOnly],
  );

  // The listener lives as long as the screen, and always runs the latest handler.
  const handler = useRef(handleAppStateChange);
  const focusHandler = useRef(checkOnReturn);
  useEffect(() => {
    handler.current = handleAppStateChange;
    focusHandler.current = checkOnReturn;
  }, [handleAppStateChange, checkOnReturn]);
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', next => void handler.current(next));
    // The authorisation page may open in another window (the browser preview), so
    // the app never leaves the foreground: the window's focus then tells of the return.
    const stopFocus = onWindowFocus(() => {
      if (awaitingReturn.current) void focusHandler.current();
    });
    // The check changes state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkConnectionStatus();
    return () => {
      mounted.current = false;
      subscription?.remove();
      stopFocus();
    };
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const connectConnection = useCallback(async () => {
    let url: unknown;
    try {
      url = (await ConnectionService.getConnectionConnect(requestName)).url;
    } catch (error) {
      if (logsConnectFailure) console.log(`Connecting ${requestName} failed: ${failureMessage(error, LOG_FALLBACK)}`);
      else showRequestFailure(error);
      return;
    }
    setStatus('loading');
    const cannotOpen = () => {
      awaitingReturn.current = false;
      showRequestFailure({ message: t`The connection page could not be opened. Please try again.` });
      if (mounted.current) setStatus('success');
    };
    if (!isWebAddress(url)) {
      cannotOpen();
      return;
    }
    // Going to the authorisation page is leaving: the status shown now is the one to compare on return.
    setPreviousConnectionStatus(shown.current);
    awaitingReturn.current = true;
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.log(`Connection page of ${requestName} not opened: ${failureMessage(error, LOG_FALLBACK)}`);
      cannotOpen();
    }
  }, [requestName, logsConnectFailure]);

  const disconnectConnection = useCallback(async () => {
    try {
      await ConnectionService.getConnectionDisconnect(requestName);
      if (mounted.current) showConnected(false);
    } catch (error) {
      showRequestFailure(error);
    }
  }, [requestName, showConnected]);

  return {
    status,
    isConnected,
    isTooltipOpen: statusOnLeaving !== true && statusOnReturn === true,
    setPreviousConnectionStatus,
    checkConnectionStatus,
    connectConnection,
    disconnectConnection,
    handleAppStateChange,
  };
}
