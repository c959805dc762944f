import React, { type ReactNode } from 'react';
import { AppIdentity } from '../../data/config';
import { crashReporter, ErrorBoundary } from '../../platform/crash';
import { ErrorView } from './ErrorView';

// Before the first frame, so that a failure in it is reported with the build.
crashReporter.start({ codeBundleId: AppIdentity.appCodeBundleId });

/** A failure while drawing anything below is reported and replaced by the error view. */
export function WithErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ErrorView}>{children}</ErrorBoundary>;
}
