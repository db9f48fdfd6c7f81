export { store, createStore, type RootState, type AppDispatch } from './store';
export { actionTypes, type AppAction } from './actionTypes';
export { bookingActions } from './bookingActions';
