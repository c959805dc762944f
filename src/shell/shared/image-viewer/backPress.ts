/**
 * The hardware back button while the viewer may be open: an open viewer is
 * closed and the press consumed, so the screen beneath stays; a closed one
 * leaves the press to others.
 */
export function onViewerBackPress(isOpen: boolean, close: () => void): boolean {
  if (!isOpen) return false;
  close();
  return true;
}
