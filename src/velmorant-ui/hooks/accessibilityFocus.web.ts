// In the browser the screen reader follows the keyboard focus.
export function moveAccessibilityFocus(view: unknown): boolean {
  const element = view as { focus?: () => void } | null;
  if (typeof element?.focus !== 'function') return false;
  element.focus();
  return true;
}
