/*
 * Drives the store through dispatch and getState, with a new store in each test so that no state
 * leaks between them. The cases cover the initial state, slices that are replaced and not merged,
 * the reset, unhandled types, the loading flag and the delayed booking id.
 */
import { createStore } from './store';
import { actionTypes } from './actionTypes';
import { bookingActions } from './bookingActions';

describe('application store', () => {
  it('starts from the initial slices', () => {
    expect(createStore().getState()).toEqual({
      auth: { userData: {}, keyData: {} },
      listing: { listingData: {}, countryData: {} },
      booleanReducer: { isLoading: false },
      BookingReducer: { value: '0' },
    });
  });

  it('keeps only the field that LOGIN or SECRET_KEY wrote', () => {
    const store = createStore();
    store.dispatch({ type: actionTypes.SECRET_KEY, payload: { eKey: 'k' } });
    // The initial empty userData is gone as well, since the slice is replaced as a whole.
    expect(store.getState().auth).toEqual({ keyData: { eKey: 'k' } });
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 7 } });
    expect(store.getState().auth).toEqual({ userData: { id: 7 } });
    store.dispatch({ type: actionTypes.LISTING, payload: [1] });
    expect(store.getState().listing).toEqual({ listingData: [1] });
  });

  it('resets every slice on CLEAR_REDUX_STATE', () => {
    const store = createStore();
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 7, commonLoginType: 'C' } });
    store.dispatch(bookingActions.setValue('42'));
    store.dispatch(bookingActions.setLoadingTrue());
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE, payload: {} });
    // Three slices were changed first, so equality with a fresh store shows that login, booking
    // value and flag all went back.
    expect(store.getState()).toEqual(createStore().getState());
  });

  it('changes nothing for types no slice handles', () => {
    const store = createStore();
    const before = store.getState();
    // The first four are declared action types that have no case in a reducer; the last is not
    // declared at all.
    for (const type of ['NO_INTERNET', 'KLLOGIN', 'STATE', 'SIGNUP', 'SOMETHING_ELSE']) {
      store.dispatch({ type, payload: { internetConnection: true } });
    }
    // toBe compares identity: combineReducers hands back the previous state object when no slice
    // returned a new one, so subscribers see no change.
    expect(store.getState()).toBe(before);
  });

  it('toggles the loading flag with SET_LOADING_TRUE and clears it with SET_LOADING_FALSE', () => {
    const store = createStore();
    store.dispatch(bookingActions.setLoadingTrue());
    expect(store.getState().booleanReducer.isLoading).toBe(true);
    store.dispatch(bookingActions.setLoadingTrue());
    expect(store.getState().booleanReducer.isLoading).toBe(false);
    store.dispatch(bookingActions.toggleLoadingAsync());
    store.dispatch(bookingActions.setLoadingFalse());
    expect(store.getState().booleanReducer.isLoading).toBe(false);
  });

  describe('BookingSaveID', () => {
    // The fake clock has to be in place before BookingSaveID calls setTimeout, or the timer would
    // run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sets the booking id one second later, the later of two calls holding', () => {
      const store = createStore();
      store.dispatch(bookingActions.BookingSaveID('11'));
      store.dispatch(bookingActions.BookingSaveID('12'));
      // At 999 ms neither timer is due. The next millisecond runs both in the order they were set,
      // so '11' is written and then replaced by '12'.
      jest.advanceTimersByTime(999);
      expect(store.getState().BookingReducer.value).toBe('0');
      jest.advanceTimersByTime(1);
      expect(store.getState().BookingReducer.value).toBe('12');
    });

    it('still fires after a reset that came while it was pending', () => {
      const store = createStore();
      store.dispatch(bookingActions.BookingSaveID('5'));
      // The reset touches state only, so the value goes back to '0' and the pending timer then
      // writes '5'.
      store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
      jest.advanceTimersByTime(1000);
      expect(store.getState().BookingReducer.value).toBe('5');
    });
  });
});
