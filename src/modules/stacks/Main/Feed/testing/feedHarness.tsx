// Test harness of the feed screens: a real store and workers against a fake server, and the feed
// stack's real screens in a real navigator, with a stand-in for the Plan tab's first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsClient } from '@/analytics/client';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { PostPage } from '@/store/types';
import { colors } from '@/theme/colors';
import { widthPercentage } from '@/theme/metrics';
import type { FakeReply, RecordedRequest } from '@/testing/fakeFetch';
import { renderStack, type Start } from '@/testing/renderStack';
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

const PlanStub = () => <Text testID="route-Plan">Plan</Text>;

const screens = { Plan: PlanStub, Feed, Bookmarks, SeeAll, PostDetails };

/** The feed stack over the Plan stand-in; `path` lists the routes opened, the last on top. */
export const renderFeedStack = (path: Start[], store: AppStore = configureStore()) => {
  store.dispatch(updateAuthCustomState('access_token', TOKEN));
  return renderStack(screens, path as Start<keyof typeof screens>[], store);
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
