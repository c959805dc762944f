import type { ReactNode } from 'react';

/** What the full-screen viewer shows; an empty `uri` means nothing to show. */
export type FullscreenImageConfig = {
  uri: string;
  /** Draw the image turned by 90 degrees clockwise. */
  rotate?: boolean;
  /** Shown in the bottom band; none means no bottom band. */
  footer?: ReactNode;
  /** Offer the menu with share and save. */
  allowActions?: boolean;
  /** Called once when the viewer closes. */
  onClose?: () => void;
};

export const RESTING_CONFIG: FullscreenImageConfig = { uri: '' };
