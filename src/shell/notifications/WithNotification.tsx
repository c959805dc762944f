import type { ReactNode } from 'react';

/** Where push messages and referral links will be turned into app links; passes its children through for now. */
export function WithNotification({ children }: { children?: ReactNode }) {
  return children;
}
