/*
 * Builds the Redux store with its persisted root reducer and background sagas. An action passes
 * the middleware to the reducer, and the sagas react after it. The order in `makeStore` matters:
 * the store mounts the saga middleware, then the root worker starts, then persistence begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { toReportable } from '@/net/reportable';

import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './sagas';

export interface MakeStoreOptions {
  storage?: Storage;
  // Extra middleware after the worker middleware, such as a recorder in tests.
  middleware?: Middleware<object, RootState & PersistPartial>[];
}

/**
 * The empty whitelist means that no slice of the state is written to storage.
 */
export const persistConfig = (storage: Storage = AsyncStorage): PersistConfig<RootState> => ({
  key: 'root',
  storage,
  whitelist: [],
  // Without it every store leaves a 5 s timer behind in tests.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
});

export function makeStore(options: MakeStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.error('[state] a background worker stopped', toReportable(error)),
  });
  const reducer = persistReducer(persistConfig(options.storage), rootReducer);
  const store = configureStore({
    reducer,
    // The serialisability check is off because redux-persist's own actions carry functions. Extra
    // middleware sees an action before the sagas respond to it.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false })
        .concat(sagaMiddleware)
        .concat(options.middleware ?? []),
  });
  // Throws if run before `configureStore` has mounted the middleware.
  sagaMiddleware.run(rootWorker);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
/**
 * Includes the `_persist` field that redux-persist adds.
 */
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
