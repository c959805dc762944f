import React, { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PageNotLoaded, refusalMessage } from '../../shell/shared';
import { Spinner } from '../../velmorant-ui';
import { RaiseSheetContext } from '../layout';

type PanelQuery = { isError: boolean; error: unknown; refetch: () => unknown };

/**
 * What a sheet panel shows before its data: the spinner, or the failure with
 * its REFRESH, in the server's words where it refused.
 */
export function PanelFallback({ query, testID }: { query: PanelQuery; testID: string }) {
  // A failure is shown at every height: a collapsed sheet rises, and the view stands at the panel's top.
  const raise = useContext(RaiseSheetContext);
  useEffect(() => {
    if (query.isError) raise();
  }, [query.isError, raise]);
  return query.isError ? (
    <PageNotLoaded
      error={query.error}
      message={refusalMessage(query.error)}
      onPress={query.refetch}
      compact
      style={styles.failure}
      testID={testID}
    />
  ) : (
    <Spinner />
  );
}

const styles = StyleSheet.create({ failure: { height: 'auto', justifyContent: 'flex-start' } });
