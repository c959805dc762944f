import type { ReactNode } from 'react';

/** Where render failures will be caught and the error view shown; passes its children through for now. */
export function WithErrorBoundary({ children }: { children?: ReactNode }) {
  return children;
}
