import type { NewsfeedActivity } from '../../data';
import type { NewsfeedPage } from './types';

/** Which item a thread shows: a distance and a post may share an id, so the kind counts too. */
export type ItemReference = { id: number; activityType: string };

/** The loaded item of the reference, searched page by page from the first; null when none holds it. */
export function findItem(
  pages: readonly NewsfeedPage[] | undefined,
  reference: ItemReference,
): NewsfeedActivity | null {
  for (const page of pages ?? []) {
    const item = page.page.find(
      row => row.id === reference.id && row.activityType === reference.activityType,
    );
    if (item) return item;
  }
  return null;
}
