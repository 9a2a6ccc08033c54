import { makeStore } from './makeStore';

export { makeStore } from './makeStore';
export type { AppDispatch, AppState, AppStore } from './makeStore';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

export const { store, persistor } = makeStore();
