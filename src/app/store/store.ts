/*
 * Combines the slice reducers, wraps them in a root reducer that can reset them, and builds the
 * store from that. The application uses the one instance made on import, while createStore gives a
 * separate store with its own state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { actionTypes, type AppAction } from './actionTypes';
import { auth, booleanReducer, BookingReducer, listing } from './reducers';

const combined = combineReducers({ auth, listing, booleanReducer, BookingReducer });

export type RootState = ReturnType<typeof combined>;

// CLEAR_REDUX_STATE drops the whole state, so every slice starts again from its initial value.
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combined(action.type === actionTypes.CLEAR_REDUX_STATE ? undefined : state, action);
}

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // The default middleware still includes thunk, which the booking actions that return functions
    // depend on.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type AppDispatch = typeof store.dispatch;
