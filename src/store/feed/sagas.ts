/*
 * Turns each feed request into a worker and a take-latest watcher by joining its action types,
 * start creator and service. On a start, the worker reads the listed fields off the action and
 * passes them to the service by position, so each list has to follow the service's parameter
 * order.
 */
import { requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import * as actions from './actions';
import { feedActionTypes } from './actionTypes';
import { feedServices } from './services';

const types = familiesOf(feedActionTypes);

export const { worker: getFeedTabSaga, watcher: watchGetFeedTabSaga } = requestFamily(
  types('GET_FEED_TAB'),
  actions.getFeedTab,
  ['access_token'],
  feedServices.getFeedTab,
);

export const { worker: getFeedSavedPostsSaga, watcher: watchGetFeedSavedPostsSaga } = requestFamily(
  types('GET_SAVED_POSTS'),
  actions.getSavedPosts,
  ['access_token'],
  feedServices.getFeedSavedPosts,
);

export const { worker: getFeedPostsSaga, watcher: watchGetFeedPostsSaga } = requestFamily(
  types('GET_POSTS'),
  actions.getPosts,
  ['access_token', 'identifier'],
  feedServices.getPosts,
);

/**
 * Under this watcher a newer save cancels the worker of an earlier one, even for another post.
 */
export const { worker: savePostSaga, watcher: watchSavePostSaga } = requestFamily(
  types('SAVE_POST'),
  actions.savePost,
  ['access_token', 'identifier'],
  feedServices.savePost,
);

export const { worker: unsavePostSaga, watcher: watchUnsavePostSaga } = requestFamily(
  types('UNSAVE_POSTS'),
  actions.unsavePost,
  ['access_token', 'identifier'],
  feedServices.unsavePost,
);

/**
 * `rate_value` and `day` share a type, so swapping them here would pass the typecheck and send
 * each under the other's key.
 */
export const { worker: generalFeedbackSaga, watcher: watchGeneralFeedbackSaga } = requestFamily(
  types('SET_GENERAL_FEEDBACK'),
  actions.generalFeedback,
  ['access_token', 'identifier', 'rate_value', 'day', 'coice_index', 'feedback_Type'],
  feedServices.generalFeedback,
);
