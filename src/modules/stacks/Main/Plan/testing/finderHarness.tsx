// Test harness of the finder screens: the Plan stack over a real store and workers, with the
// finder's routes drawn by their real screens over a stand-in for the Plan tab's first screen.
import type { ComponentType } from 'react';

import { analyticsClient } from '@/analytics/client';
import type { AppStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import type { FakeReply } from '@/testing/fakeFetch';
import { renderPlanRoute } from '@/testing/renderPlanRoute';
import { FindPelvicMuscle } from '../screens/FindPelvicMuscle/FindPelvicMuscle';
import { FindPelvicMuscleVideo } from '../screens/FindPelvicMuscleVideo/FindPelvicMuscleVideo';
import { PFExperience } from '../screens/PFExperience/PFExperience';
import { PFRating } from '../screens/PFRating/PFRating';

export const TOKEN = 'token-1';

export const ok = (data: unknown = {}): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});

const finderScreens: Record<string, ComponentType> = {
  FindPelvicMuscle,
  FindPelvicMuscleVideo,
  PFRating,
  PFExperience,
};

type Options = {
  params?: object;
  /** the routes beneath, over the Plan stand-in */
  below?: readonly string[];
  store?: AppStore;
  token?: string | null;
  /** a screen of the test's own, opened in place of a finder route */
  component?: ComponentType;
};

/** Opens `name` over the Plan stand-in; the session driver is a stand-in too. */
export const renderFinderRoute = async (name: string, options: Options = {}) => {
  const below = options.below ?? [];
  const view = await renderPlanRoute({
    name,
    component: options.component ?? finderScreens[name],
    params: options.params,
    below: ['Plan', ...below],
    others: ['KegelExerciseDriver'],
    screens: Object.fromEntries(
      Object.entries(finderScreens).filter(([other]) => other !== name && !below.includes(other)),
    ),
    store: options.store,
    token: options.token === undefined ? TOKEN : options.token,
  });
  await advance(0);
  const { navigation } = view;
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, routes, current };
};

export const events = () =>
  (analyticsClient.logEvent as jest.Mock).mock.calls.map(([name, properties]) => [
    name,
    properties,
  ]);
