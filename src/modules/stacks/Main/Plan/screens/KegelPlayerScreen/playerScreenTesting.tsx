// A Kegel player screen in a real stack above a first screen, beside stand-ins of the routes it
// opens, with a real store, a recording server and a handle on the app-state listener. Tests
// run it under fake timers (Date included).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { advance } from '@/testing/advance';
import { renderStack, type StackScreen } from '@/testing/renderStack';

export const NOW = new Date(2027, 2, 10, 9, 0, 0);
export const TODAY = '2027-03-10';
const DAILY_COUNTER_KEY = '@Storage:dailyTrainingData';

const StandIn: StackScreen = ({ route }) => <Text>{`stand-in ${route.name}`}</Text>;

const OPENED = [
  'EarlyLeave',
  'RateDifficulty',
  'KegelRatingScreen',
  'SessionTwoRating',
  'SessionThreeRating',
  'FindPelvicMuscleVideo',
  'FindPelvicMuscle',
] as const;

export { oneStep, oneStepSent } from '@/modules/stacks/Main/Plan/session/playerTesting';

export type PlayerHarnessOptions = {
  /** Whether the day's first session has been played already (no finder then). */
  counterUsed?: boolean;
  storage?: Record<string, string>;
  prepare?: (store: ReturnType<typeof configureStore>) => void;
};

let fake: (FakeFetch & { restore: () => void }) | null = null;

export const restoreServer = () => {
  fake?.restore();
  fake = null;
};

/** Each test starts at NOW on fake timers, in English, with fresh mocks and no server left over. */
export const startEachTestAtNow = () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.clearAllMocks();
    i18n.locale = 'en';
  });
  afterEach(() => {
    restoreServer();
    jest.useRealTimers();
  });
};

export const renderPlayer = async (
  routeName: string,
  component: ComponentType,
  params: object,
  { counterUsed = true, storage = {}, prepare }: PlayerHarnessOptions = {},
) => {
  await AsyncStorage.clear();
  if (counterUsed) {
    await AsyncStorage.setItem(DAILY_COUNTER_KEY, JSON.stringify({ date: TODAY, counter: 1 }));
  }
  for (const [key, value] of Object.entries(storage)) {
    await AsyncStorage.setItem(`@Storage:${key}`, value);
  }
  const appStateHandlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateHandlers.splice(appStateHandlers.indexOf(handler as never), 1);
      },
    };
  });
  fake = installFakeFetch({
    'POST set-kegel-completion': { json: { success: true, data: {} } },
    'GET get-personal-plan': { json: { success: true, data: {} } },
  });
  const server = fake;
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  prepare?.(store);
  const screens: Record<string, StackScreen> = { Below: StandIn };
  screens[routeName] = component as StackScreen;
  for (const name of OPENED) screens[name] = StandIn;
  const view = await renderStack(screens, [{ name: 'Below' }, { name: routeName, params }], store);
  await advance(0);
  const setAppState = async (state: AppStateStatus) => {
    await act(async () => {
      [...appStateHandlers].forEach((handler) => handler(state));
    });
  };
  const paths = () => server.requests.map((r) => `${r.method} ${r.path.split('/').pop()}`);
  const playerKey = () =>
    view.navigation.getRootState()?.routes.find((route) => route.name === routeName)?.key;
  return { ...view, server, paths, setAppState, playerKey };
};
