import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { navigationRef } from '../navigation';
import { createPathTable } from './pathTable';

const pathTable = createPathTable();

/**
 * Opens an app path ("mission/5", "notification") inside the app, resolved
 * through the same path table as an incoming link. A path that matches
 * nothing, or that leads outside the navigator on screen (signed out), changes
 * nothing. Answers whether it navigated.
 */
export function openAppPath(path: string): boolean {
  const state = getStateFromPath(path.replace(/^\/+/, ''), pathTable);
  if (!state || !navigationRef.isReady()) return false;
  const known = navigationRef.getRootState()?.routeNames ?? [];
  if (!state.routes.every(route => known.includes(route.name))) return false;
  const action = getActionFromState(state, pathTable);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
