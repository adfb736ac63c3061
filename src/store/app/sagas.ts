import { latestWatcher, requestWorker } from '../family';
import {
  GET_APP_MANAGEMENT_FAILURE,
  GET_APP_MANAGEMENT_PROGRESS,
  GET_APP_MANAGEMENT_SUCCESS,
} from './actionTypes';
import { appServices } from './services';

export const getAppManagementSaga = requestWorker({
  success: GET_APP_MANAGEMENT_SUCCESS,
  failure: GET_APP_MANAGEMENT_FAILURE,
  service: appServices.getAppManagement,
  fields: ['secretKey', 'id', 'lang'],
});
export const watchGetAppManagementSaga = latestWatcher(
  GET_APP_MANAGEMENT_PROGRESS,
  getAppManagementSaga,
);
