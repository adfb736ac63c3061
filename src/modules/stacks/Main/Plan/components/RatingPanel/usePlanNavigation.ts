// The screens after a session move only by route name; "Plan" goes back to the tab's first
// screen instead of stacking a new one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import config from '@/config/config';
import type { PlanStackParamList } from '@/navigation/types';

export type PlanNavigation = NativeStackNavigationProp<PlanStackParamList>;

export const usePlanNavigation = () => {
  const navigation = useNavigation<PlanNavigation>();
  const backToPlan = useCallback(
    () => navigation.navigate(config.screens.Plan.Plan, undefined, { pop: true }),
    [navigation],
  );
  return { navigation, backToPlan };
};
