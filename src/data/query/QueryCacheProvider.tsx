import { QueryClientProvider } from '@tanstack/react-query';
import React, { createContext, useContext, type ReactNode } from 'react';
import { myQueryCache, type AppQueryCache } from './queryCache';

const QueryCacheContext = createContext<AppQueryCache>(myQueryCache);

/** Makes a query cache (by default the app's one) available to the accessors below it. */
export function QueryCacheProvider({ cache = myQueryCache, children }: { cache?: AppQueryCache; children: ReactNode }) {
  return (
    <QueryCacheContext.Provider value={cache}>
      <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
    </QueryCacheContext.Provider>
  );
}

/** The query cache of the nearest provider. */
export function useQueryCache(): AppQueryCache {
  return useContext(QueryCacheContext);
}
