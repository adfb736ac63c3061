// Hands the one analytics client to the tree; outside a provider the hook gives the same client.
import { createContext, useContext, type ReactNode } from 'react';

import { analyticsClient, type AnalyticsClient } from './client';

export const AmplitudeContext = createContext<AnalyticsClient>(analyticsClient);

export const AmplitudeProvider = ({ children }: { children?: ReactNode }) => (
  <AmplitudeContext.Provider value={analyticsClient}>{children}</AmplitudeContext.Provider>
);

export const useAmplitude = (): AnalyticsClient => useContext(AmplitudeContext);
