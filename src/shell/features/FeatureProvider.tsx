import type { ReactNode } from 'react';

/** Where the server's feature flags will be provided; passes its children through for now. */
export function FeatureProvider({ children }: { children?: ReactNode }) {
  return children;
}
