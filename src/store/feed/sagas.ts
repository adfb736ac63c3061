import { requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { feedActionTypes } from './actionTypes';
import { feedServices } from './services';

const types = (name: string) => familyTypes(feedActionTypes, name);

export const { worker: getFeedTabSaga, watcher: watchGetFeedTabSaga } = requestFamily(
  types('GET_FEED_TAB'),
  feedServices.getFeedTab,
  ['access_token'],
);

export const { worker: getFeedSavedPostsSaga, watcher: watchGetFeedSavedPostsSaga } = requestFamily(
  types('GET_SAVED_POSTS'),
  feedServices.getFeedSavedPosts,
  ['access_token'],
);

export const { worker: getFeedPostsSaga, watcher: watchGetFeedPostsSaga } = requestFamily(
  types('GET_POSTS'),
  feedServices.getPosts,
  ['access_token', 'identifier'],
);

export const { worker: savePostSaga, watcher: watchSavePostSaga } = requestFamily(
  types('SAVE_POST'),
  feedServices.savePost,
  ['access_token', 'identifier'],
);

export const { worker: unsavePostSaga, watcher: watchUnsavePostSaga } = requestFamily(
  types('UNSAVE_POSTS'),
  feedServices.unsavePost,
  ['access_token', 'identifier'],
);

export const { worker: generalFeedbackSaga, watcher: watchGeneralFeedbackSaga } = requestFamily(
  types('SET_GENERAL_FEEDBACK'),
  feedServices.generalFeedback,
  ['access_token', 'identifier', 'rate_value', 'day', 'coice_index', 'feedback_Type'],
);
