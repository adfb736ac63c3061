// The one analytics client of the run, set up as soon as this module loads.
import { settings } from '@/config/settings';
import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';

export type { AnalyticsClient } from '@/platform/analytics';

export const analyticsClient: AnalyticsClient = createAnalyticsClient({
  apiKey: settings.analyticsApiKey,
  serverUrl: settings.analyticsServerUrl,
});
