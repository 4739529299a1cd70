import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { appMiddleware, nq_logger } from './middleware';
import { rootReducer, type RootState } from '@state/reducers';
import { tokenSplittingStorage } from './tokenStorage';

export * from '@state/actions';
export type { RootState } from '@state/reducers';
export { RESTORE_TIME_LIMIT } from './tokenStorage';
export { LOGIN_REFRESH_DELAY, RESTORE_REFRESH_DELAY, appMiddleware, nq_logger } from './middleware';

/** Persistence key of the stored doctor in the key-value store. */
export const PERSIST_KEY = 'root';

function buildStore() {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: tokenSplittingStorage(),
      whitelist: ['loggedUser'],
      // The storage keeps its own time limit: this one would start the app signed out and then
      // overwrite the stored doctor.
      timeout: 0,
    },
    rootReducer,
  );
  return configureStore({
    reducer: persisted,
    middleware: () => new Tuple(thunk, appMiddleware, nq_logger),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type State = RootState;

/** Builds the store, starts the restore of the stored doctor, and returns both. */
export function initReduxStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
