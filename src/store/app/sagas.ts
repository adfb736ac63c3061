import { requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { appActionTypes } from './actionTypes';
import { appServices } from './services';

export const { worker: getAppManagementSaga, watcher: watchGetAppManagementSaga } = requestFamily(
  familyTypes(appActionTypes, 'GET_APP_MANAGEMENT'),
  appServices.getAppManagement,
  ['secretKey', 'id', 'lang'],
);
