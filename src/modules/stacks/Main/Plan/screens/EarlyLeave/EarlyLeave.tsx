// The reason form over an older Kegel player that was left early. It sends the answer without
// waiting for it and, sent or closed, goes back to the screen below that player: it closes
// itself, then removes the player's route if it is still on its stack.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { EarlyLeaveForm } from '@/modules/stacks/Main/Plan/components/EarlyLeaveForm/EarlyLeaveForm';
import { earlyLeaveBody } from '@/modules/stacks/Main/Plan/components/EarlyLeaveForm/earlyLeaveBody';
import type { AppStackParamList } from '@/navigation/types';
import { setExerciseIncompleteReason } from '@/store/plan/actions';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the navigator whose routes hold the route `routeKey`, searched through nesting. */
export const navigatorHolding = (state: AnyState | undefined, routeKey: string): string | null => {
  if (state === undefined) return null;
  if (state.routes.some((route) => route.key === routeKey)) return state.key ?? null;
  for (const route of state.routes) {
    const found = navigatorHolding(route.state as AnyState | undefined, routeKey);
    if (found !== null) return found;
  }
  return null;
};

export const EarlyLeave = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'EarlyLeave'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EarlyLeave'>>();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    const playerKey = params?.playerKey;
    // The player may have gone by itself meanwhile: then nothing more is removed.
    const stackKey =
      typeof playerKey === 'string' ? navigatorHolding(navigation.getState(), playerKey) : null;
    navigation.goBack();
    if (stackKey !== null) {
      navigation.dispatch({ ...StackActions.pop(), source: playerKey, target: stackKey });
    }
  };

  const onSubmit = (reasonId: string, reasonInput: string) => {
    const session = {
      personal_plan_id: params?.personal_plan_id,
      day: params?.day,
      session_count: params?.session_count ?? 1,
    };
    dispatch(setExerciseIncompleteReason(token, earlyLeaveBody(session, reasonId, reasonInput)));
    leave();
  };

  return <EarlyLeaveForm testID="early-leave" onClose={leave} onSubmit={onSubmit} />;
};

export default EarlyLeave;
