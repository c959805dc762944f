import React from 'react';
import { PageNotLoaded } from '../../shell/shared';
import { Spinner } from '../../velmorant-ui';

type PanelQuery = { isError: boolean; error: unknown; refetch: () => unknown };

/** What a sheet panel shows before its data: the spinner, or the failure with its REFRESH. */
export function PanelFallback({ query, testID }: { query: PanelQuery; testID: string }) {
  return query.isError ? (
    <PageNotLoaded error={query.error} onPress={query.refetch} testID={testID} />
  ) : (
    <Spinner />
  );
}
