import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindSessionStore } from '../api/sessionStore';
import { createAppStore, whenRestored } from './createAppStore';

/**
 * The one store of the app, built when this module is first imported (start-up, before the root
 * component renders). Import other store modules (types, selectors, reducers) directly so that
 * they don't build it.
 */
export const { store, persistor } = createAppStore({ storage: AsyncStorage });

// The request function ends sessions in this store.
bindSessionStore(store);

/** For the restore gate: resolves once the saved tree is back. */
export const waitForRestore = (): Promise<void> => whenRestored(persistor);

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';
