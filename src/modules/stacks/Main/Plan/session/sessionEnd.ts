// Where a finished breathing or body-fitness session goes: the congratulation of the Plan stack.
// Opened from the profile stack's test routes, which have no such route, it goes through the
// Plan tab.
import config from '@/config/config';
import type { PlanNavigation } from '@/navigation/types';

export type CongratsKind = 'Breathing' | 'Body';

const PLAN_TAB = 'PlanNavigator';

export const openSessionCongrats = (
  navigation: Pick<PlanNavigation, 'navigate'>,
  fromRoute: string,
  screen: CongratsKind,
) => {
  const route = config.screens.Plan.SessionCongrats;
  if (fromRoute.startsWith('Test')) {
    navigation.navigate(PLAN_TAB, { screen: route, params: { screen } });
  } else {
    navigation.navigate(route, { screen });
  }
};
