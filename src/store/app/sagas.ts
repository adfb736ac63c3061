/*
 * Builds the worker and watcher sagas of the configuration request; the field names stand in the
 * order of the service's parameters.
 */
import { requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import * as actions from './actions';
import { appActionTypes } from './actionTypes';
import { appServices } from './services';

export const { worker: getAppManagementSaga, watcher: watchGetAppManagementSaga } = requestFamily(
  familiesOf(appActionTypes)('GET_APP_MANAGEMENT'),
  actions.getAppManagement,
  ['secretKey', 'id', 'lang'],
  appServices.getAppManagement,
);
