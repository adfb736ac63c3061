// Test harness of the feed screens: a real store and workers against a fake server, and the feed
// stack's real screens in a real navigator, with a stand-in for the Plan tab's first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { PostPage } from '@/store/types';
import { colors } from '@/theme/colors';
import { widthPercentage } from '@/theme/metrics';
import type { FakeReply, RecordedRequest } from '@/testing/fakeFetch';
import { Bookmarks } from '../screens/Bookmarks/Bookmarks';
import { Feed } from '../screens/Feed/Feed';
import { PostDetails } from '../screens/PostDetails/PostDetails';
import { SeeAll } from '../screens/SeeAll/SeeAll';

export const TOKEN = 'token-1';

export const ok = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});
export const refused: FakeReply = {
  json: { success: false, data: null, message: 'refused', status_code: 500 },
  status: 500,
};

/** A post of `pages` story pages; each page's fields can be replaced. */
export const story = (id: number, pages: Partial<PostPage>[], is_saved = false) => ({
  posts: pages.map((page, index) => ({
    identifier: `${id}-${index + 1}`,
    title: `Post ${id}`,
    image_large: `https://pictures.example/${id}-${index}.png`,
    content: `text ${id}.${index + 1}`,
    html_content: `<p>Post ${id} page ${index + 1}</p>`,
    resources: '[]',
    ...page,
  })),
  is_saved,
});

export const pages = (count: number) => Array.from({ length: count }, () => ({}));

export const queryOf = (request: RecordedRequest, name: string) =>
  request.query.find(([key]) => key === name)?.[1];

/** A get-posts route answering from a table of posts by identifier. */
export const postsRoute =
  (posts: Record<string, unknown>) =>
  (request: RecordedRequest): FakeReply => {
    const post = posts[queryOf(request, 'identifier') ?? ''];
    return post === undefined ? refused : ok(post);
  };

const Stack = createNativeStackNavigator();
const PlanStub = () => <Text testID="route-Plan">Plan</Text>;

type Start = { name: string; params?: object };

/** The feed stack over the Plan stand-in; `path` lists the routes opened, the last on top. */
export const renderFeedStack = async (path: Start[], store: AppStore = configureStore()) => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  store.dispatch(updateAuthCustomState('access_token', TOKEN));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Plan" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Plan" component={PlanStub} />
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Bookmarks" component={Bookmarks} />
          <Stack.Screen name="SeeAll" component={SeeAll} />
          <Stack.Screen name="PostDetails" component={PostDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const route of path) {
    await act(async () => {
      navigation.navigate(route.name, route.params);
    });
  }
  await advance(0);
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, routes, current, ...view };
};

/** Runs fake time forward, letting replies and storage promises settle on the way. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The instructions have shown three times, so the viewer opens without them. */
export const seenInstructions = () =>
  AsyncStorage.setItem(
    '@Storage:postSessionData',
    JSON.stringify({ sessionNumber: 3, date: new Date().toISOString() }),
  );

/** A touch that begins and ends at `share` % of the window width, `travel` units lower. */
export const tap = (testID: string, share: number, travel = 0) => {
  const target = screen.getByTestId(testID);
  const pageX = widthPercentage(share);
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX, pageY: 400 } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageX, pageY: 400 + travel } });
};

/** The page the progress bar shows as selected (its last white segment). */
export const selectedSegment = () =>
  screen.queryAllByTestId(/^story-segment-/).filter((segment) => {
    const style = [segment.props.style].flat(Infinity) as { backgroundColor?: string }[];
    return style.some((part) => part?.backgroundColor === colors.white);
  }).length - 1;

export const events = () =>
  (analyticsClient.logEvent as jest.Mock).mock.calls.map(([name, properties]) => [
    name,
    properties,
  ]);
