/*
 * Builds the plain objects that drive the feed slice: request starts, each a type plus the values
 * its service needs, and two actions the reducer answers without a request. The sagas read a
 * start's fields by key, so a key renamed here has to change in their field lists too.
 */
import { customStateAction } from '@/store/processState';
import type { FeedbackType, PostIdentifier } from '@/store/types';
import {
  DESTROY_FEED_STATE,
  FEED_UPDATE_CUSTOM_STATE,
  GET_FEED_TAB_PROGRESS,
  GET_POSTS_PROGRESS,
  GET_SAVED_POSTS_PROGRESS,
  SAVE_POST_PROGRESS,
  SET_GENERAL_FEEDBACK_PROGRESS,
  UNSAVE_POSTS_PROGRESS,
} from './actionTypes';
import type { FeedState } from './reducer';

type Token = string | null | undefined;

export const updateFeedCustomState = customStateAction<FeedState>(FEED_UPDATE_CUSTOM_STATE);

export const destroyFeedState = () => ({ type: DESTROY_FEED_STATE });

export const getFeedTab = (access_token: Token) => ({ type: GET_FEED_TAB_PROGRESS, access_token });

export const getSavedPosts = (access_token: Token) => ({
  type: GET_SAVED_POSTS_PROGRESS,
  access_token,
});

/**
 * The reducer notes `identifier` from this start: asking for post 2 while post 1 is noted drops
 * the pages held for post 1.
 */
export const getPosts = (access_token: Token, identifier: PostIdentifier) => ({
  type: GET_POSTS_PROGRESS,
  access_token,
  identifier,
});

export const savePost = (access_token: Token, identifier: PostIdentifier) => ({
  type: SAVE_POST_PROGRESS,
  access_token,
  identifier,
});

export const unsavePost = (access_token: Token, identifier: PostIdentifier) => ({
  type: UNSAVE_POSTS_PROGRESS,
  access_token,
  identifier,
});

/**
 * `feedback_Type` goes out in the request body under the key `type`.
 */
export const generalFeedback = (
  access_token: Token,
  identifier: PostIdentifier | null | undefined,
  rate_value: number | null,
  day: number | null,
  coice_index: string | null,
  feedback_Type: FeedbackType,
) => ({
  type: SET_GENERAL_FEEDBACK_PROGRESS,
  access_token,
  identifier,
  rate_value,
  day,
  coice_index,
  feedback_Type,
});
