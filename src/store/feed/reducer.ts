import type { Cases, FamilyName, Handler } from '@/store/processState';
import {
  applyVariant,
  customStateCase,
  familyTypes,
  recordCases,
  sliceReducer,
} from '@/store/processState';
import type {
  FeedCategory,
  PostIdentifier,
  PostStory,
  PostSummary,
  ProcessState,
} from '@/store/types';
import { identifier } from '@/store/decode';
import { DESTROY_FEED_STATE, FEED_UPDATE_CUSTOM_STATE, feedActionTypes } from './actionTypes';

export type FeedState = {
  feedTab: ProcessState<FeedCategory[]>;
  feedSavedPosts: ProcessState<PostSummary[]>;
  /** `requestedIdentifier`: the post that the latest get-posts asked for */
  feedPosts: ProcessState<PostStory> & { requestedIdentifier?: PostIdentifier };
  savePostProcess: ProcessState<PostSummary[]>;
  unsavePostProcess: ProcessState<PostSummary[]>;
};

const idle = { success: false, loading: false };

type Family = FamilyName<typeof feedActionTypes>;

export const feedInitialState: FeedState = Object.freeze({
  feedTab: idle,
  feedSavedPosts: idle,
  feedPosts: idle,
  savePostProcess: idle,
  unsavePostProcess: idle,
});

const keeping = (family: Family, field: keyof FeedState & string) =>
  recordCases<FeedState>(field, 'keeping', familyTypes(feedActionTypes, family));

/** Save and unsave: keeping on their own record; their success also lands in the saved posts. */
const bookmarkCases = (family: Family, field: keyof FeedState & string): Cases<FeedState> => {
  const types = familyTypes(feedActionTypes, family);
  const success: Handler<FeedState> = (state, action) => ({
    ...state,
    [field]: applyVariant('keeping', 'success', state[field], action.result),
    feedSavedPosts: applyVariant(
      'keeping',
      'success',
      state.feedSavedPosts,
      action.result,
    ) as FeedState['feedSavedPosts'],
  });
  return { ...keeping(family, field), [types.success]: success };
};

/**
 * Get-posts also notes which post it asks for: several viewers and the muscle finder share the
 * record, and each shows a reply only for its own post. A start for another post than the one
 * asked for before drops the reply about that one, so that neither a failure nor a lost reply can
 * show its pages under the new post's identifier.
 */
const postsCases = (): Cases<FeedState> => {
  const types = familyTypes(feedActionTypes, 'GET_POSTS');
  const cases = keeping('GET_POSTS', 'feedPosts');
  const start = cases[types.start];
  const noting: Handler<FeedState> = (state, action) => {
    const next = start(state, action);
    const asked = identifier(action.identifier);
    const held = next.feedPosts.requestedIdentifier;
    const anotherPost = held !== undefined && String(held) !== String(asked);
    // as a resetting record starts
    const record = anotherPost ? { success: false, loading: true } : next.feedPosts;
    return { ...next, feedPosts: { ...record, requestedIdentifier: asked } };
  };
  return { ...cases, [types.start]: noting };
};

export const feedReducer = sliceReducer<FeedState>(feedInitialState, {
  [FEED_UPDATE_CUSTOM_STATE]: customStateCase(),
  [DESTROY_FEED_STATE]: () => feedInitialState,
  ...keeping('GET_FEED_TAB', 'feedTab'),
  ...keeping('GET_SAVED_POSTS', 'feedSavedPosts'),
  ...postsCases(),
  ...bookmarkCases('SAVE_POST', 'savePostProcess'),
  ...bookmarkCases('UNSAVE_POSTS', 'unsavePostProcess'),
});
