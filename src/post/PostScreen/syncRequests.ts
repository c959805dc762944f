import { HEALTH_SOURCES } from '../../data/mappers';
import { healthModule, HEALTH_SYNC_ANCHORS, type HealthModule } from '../../platform/health';

/**
 * What a card asks when it is shown: the health store or Google Fit to sync
 * now, so that the next post index holds fresh totals. Nothing for the others.
 */
export function syncRequestFor(
  name: string,
  syncGoogleFit: () => void,
  health: HealthModule = healthModule,
): () => void {
  if (name === HEALTH_SOURCES.ios) return () => health.asyncSyncAndReturnTotalDataNow(HEALTH_SYNC_ANCHORS, () => {});
  if (name === HEALTH_SOURCES.android) return syncGoogleFit;
  return () => {};
}
