import type { PostedDistance } from '../../data/records';
import type { DistancesPage } from '../services/records';

/** The open item as the loaded pages hold it now; null once no page holds it. */
export function currentItem(pages: readonly DistancesPage[] | undefined, openId: number | null): PostedDistance | null {
  if (openId === null) return null;
  for (const page of pages ?? []) {
    const found = page.page.find(row => row.id === openId);
    if (found) return found;
  }
  return null;
}
