import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a view; false when it has no native view. */
export function moveAccessibilityFocus(view: unknown): boolean {
  let tag: number | null = null;
  try {
    tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    tag = null;
  }
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}
