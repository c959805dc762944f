import { NavigationService } from '../navigation';
import { resetParams, type MissionParams } from './missionParams';

/**
 * Brings the signed-in frame, the main stack's "Main" and the mission
 * navigator's "Mission" to the front from anywhere, with all six parameters.
 * To open another mission, call `setMission` first and wait for it.
 */
export function navigateToMission(overrides?: Partial<MissionParams>) {
  NavigationService.navigate('Main', { screen: 'Mission', params: resetParams('Mission', overrides) });
}
