/*
 * Holds the four slice reducers, which the store combines under their function names. Each starts
 * from its initial constant when its state is undefined and returns the same object for a type it
 * does not handle. A handled action yields a new object, so a changed reference marks a changed
 * slice.
 */
import {
  actionTypes,
  SET_LOADING_FALSE,
  SET_LOADING_TRUE,
  SET_VALUE,
  type AppAction,
} from './actionTypes';
import type { KeyData, UserData } from '../../services/types';

export interface AuthState {
  userData?: UserData;
  keyData?: KeyData;
}

export interface ListingState {
  listingData?: unknown;
  countryData?: unknown;
}

export interface BooleanState {
  isLoading: boolean;
}

export interface BookingState {
  value: string;
  [field: string]: unknown;
}

const authInitial: AuthState = { userData: {}, keyData: {} };
const listingInitial: ListingState = { listingData: {}, countryData: {} };
const booleanInitial: BooleanState = { isLoading: false };
const bookingInitial: BookingState = { value: '0' };

export function auth(state: AuthState = authInitial, action: AppAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN:
      // The new object has no keyData: a login after SECRET_KEY turns { keyData } into { userData
      // } alone, so readers must allow for either field being absent.
      return { userData: action.payload as UserData };
    case actionTypes.SECRET_KEY:
      return { keyData: action.payload as KeyData };
    default:
      return state;
  }
}

export function listing(state: ListingState = listingInitial, action: AppAction): ListingState {
  switch (action.type) {
    case actionTypes.LISTING:
      return { listingData: action.payload };
    case actionTypes.COUNTRY:
      return { countryData: action.payload };
    default:
      return state;
  }
}

export function booleanReducer(
  state: BooleanState = booleanInitial,
  action: AppAction,
): BooleanState {
  switch (action.type) {
    case SET_LOADING_TRUE:
      // Flips the flag: from false, one dispatch gives true and a second gives false again.
      return { ...state, isLoading: !state.isLoading };
    case SET_LOADING_FALSE:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export function BookingReducer(
  state: BookingState = bookingInitial,
  action: AppAction,
): BookingState {
  if (action.type === SET_VALUE) {
    return { ...state, value: action.payload as string };
  }
  return state;
}
