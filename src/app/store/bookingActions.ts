/*
 * Builds the plain actions for the booking value and the loading flag, plus two thunks that the
 * store's middleware runs with its dispatch.
 */
import { SET_LOADING_FALSE, SET_LOADING_TRUE, SET_VALUE, type AppAction } from './actionTypes';

type Dispatch = (action: AppAction) => unknown;

export const bookingActions = {
  SET_VALUE,
  setValue(v: string): AppAction {
    return { type: SET_VALUE, payload: v };
  },
  // Sets the booking id one second later; nothing cancels the timer.
  BookingSaveID(id: string) {
    return (dispatch: Dispatch): void => {
      // Two calls within the second both dispatch, in call order, so the later id stays.
      setTimeout(() => {
        dispatch(bookingActions.setValue(id));
      }, 1000);
    };
  },
  setLoadingTrue(): AppAction {
    return { type: SET_LOADING_TRUE };
  },
  setLoadingFalse(): AppAction {
    return { type: SET_LOADING_FALSE };
  },
  toggleLoadingAsync(_x?: unknown) {
    return (dispatch: Dispatch): void => {
      dispatch(bookingActions.setLoadingTrue());
    };
  },
};
