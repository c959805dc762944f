import React, { createContext, useContext, type ReactNode } from 'react';
import type { QueryResult } from '../../data/query';
import { useGetFeatureFlags, type FeatureFlags } from './featureFlags';

export type FeatureContextValue = { featureFlags: QueryResult<FeatureFlags> };

export const FeatureContext = createContext<FeatureContextValue | undefined>(undefined);

/** Fetches the feature flags at mount and offers their query state below. */
export function FeatureProvider({ children }: { children?: ReactNode }) {
  const featureFlags = useGetFeatureFlags();
  return <FeatureContext.Provider value={{ featureFlags }}>{children}</FeatureContext.Provider>;
}

/** The feature flags' query state; undefined outside FeatureProvider. */
export const useFeatureFlags = () => useContext(FeatureContext);
