// Test harness of the onboarding screens: a real store, a small real stack and readers of what
// the analytics SDK and the key-value store received.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '@/store/configureStore';
import { Auth } from '@/modules/stacks/Auth/screens/Auth/Auth';
import { QuizManager } from '@/modules/stacks/Auth/screens/QuizManager/QuizManager';
import { QuestionaryProgress } from '@/modules/stacks/Auth/components/QuestionaryProgress/QuestionaryProgress';

type Operation = [string, string, unknown];
type Sdk = { track: jest.Mock; identify: jest.Mock };

const sdk = (): Sdk =>
  (jest.requireMock('@amplitude/analytics-react-native') as { __instance: Sdk }).__instance;

/** Every event sent, with its properties, in order. */
export const events = (): [string, unknown][] =>
  sdk().track.mock.calls.map(([name, properties]) => [name as string, properties]);

export const eventNames = (): string[] => events().map(([name]) => name);

/** Every user property set, in order. */
export const userProperties = (): [string, unknown][] =>
  sdk().identify.mock.calls.flatMap(([identify]) =>
    (identify as { operations: Operation[] }).operations.map(
      ([, name, value]) => [name, value] as [string, unknown],
    ),
  );

/** Events ("name") and user properties ("name=value") interleaved in the order they were sent. */
export const analyticsLog = (): string[] => {
  const { track, identify } = sdk();
  const sent = [
    ...track.mock.calls.map(([name], i) => [track.mock.invocationCallOrder[i], String(name)]),
    ...identify.mock.calls.flatMap(([identity], i) =>
      (identity as { operations: Operation[] }).operations.map(([, name, value]) => [
        identify.mock.invocationCallOrder[i],
        `${name}=${String(value)}`,
      ]),
    ),
  ] as [number, string][];
  return sent.sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
};

export const storedQuiz = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem('@Storage:quizData');
  return text === null ? null : JSON.parse(text);
};

export const seedQuiz = (value: string) => AsyncStorage.setItem('@Storage:quizData', value);

export const renderWithStore = (ui: ReactElement, store: AppStore = configureStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

const Stack = createNativeStackNavigator();

const LoadingStub = () => <Text testID="route-QuizLoadingScreen">loading</Text>;

/** The launch screen and the quiz in a stack of their own, with the progress bar over them. */
export const renderOnboarding = (
  initialRouteName: 'Auth' | 'QuizManager' = 'Auth',
  store: AppStore = configureStore(),
) => {
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={Auth} />
          <Stack.Screen name="QuizManager" component={QuizManager} />
          <Stack.Screen name="QuizLoadingScreen" component={LoadingStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <QuestionaryProgress />
    </Provider>,
  );
  return { store, navigation, ...view };
};

export const resetOnboardingTest = async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
};

// The fourteen quiz pages in the order a user meets them.
export const QUIZ_PAGE_ORDER = [
  'QuizAge',
  'QuizSexualDesire',
  'QuizErectionProblem',
  'QuizNotificationScreen',
  'QuizErectionPills',
  'QuizPrematureEjeculation',
  'QuizPleasureOrgasm',
  'QuizEvaluateSleepQuality',
  'QuizInfo3',
  'QuizStressLevel',
  'QuizWatchPorn',
  'QuizAntiDepressant',
  'QuizUrinaryIncontinence',
  'QuizDigestionProblems',
] as const;
