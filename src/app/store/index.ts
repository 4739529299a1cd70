import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { appMiddleware, nq_logger } from './middleware';
import { rootReducer, type RootState } from '@state/reducers';
import { storedNobodyNow, tokenSplittingStorage } from './tokenStorage';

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

/**
 * True when the stored state is known, before its restore has run, to hold nobody signed in (the
 * browser reads its store at once): the signed-out first screen can be drawn without waiting.
 */
export function restoresSignedOut(): boolean {
  return storedNobodyNow(PERSIST_KEY);
}

/** Builds the store, starts the restore of the stored doctor, and returns both. */
export function initReduxStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
