// Builds the one store: the six slices, the request-worker middleware and the root saga.
import { Tuple, configureStore as createStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { logError } from '@/platform/logger';

import { rootReducer } from './rootReducer';
import { RootSaga } from './rootSaga';

export const configureStore = () => {
  const sagaMiddleware = createSagaMiddleware({
    // a fault in a worker must reach the console (and the crash reporter), not vanish
    onError: (error) => logError('request worker', error),
  });
  const store = createStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
  sagaMiddleware.run(RootSaga);
  return store;
};

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
