// The analytics client on phones: the SDK is part of the app's bundle.
import * as sdk from '@amplitude/analytics-react-native';

import { clientOn, type AnalyticsClient, type AnalyticsOptions } from './analyticsSdk';

export type { AnalyticsClient, AnalyticsProperties, UserPropertyValue } from './analyticsSdk';

export const createAnalyticsClient = (options: AnalyticsOptions): AnalyticsClient =>
  clientOn(sdk, options);
