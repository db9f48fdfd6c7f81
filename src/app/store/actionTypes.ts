// Action types of the application store. Each value is its own name.
export const actionTypes = {
  LOGIN: 'LOGIN',
  SECRET_KEY: 'SECRET_KEY',
  CLEAR_REDUX_STATE: 'CLEAR_REDUX_STATE',
  NO_INTERNET: 'NO_INTERNET',
  KLLOGIN: 'KLLOGIN',
  LISTING: 'LISTING',
  COUNTRY: 'COUNTRY',
  STATE: 'STATE',
  SIGNUP: 'SIGNUP',
} as const;

export const SET_VALUE = 'SET_VALUE';
export const SET_LOADING_TRUE = 'SET_LOADING_TRUE';
export const SET_LOADING_FALSE = 'SET_LOADING_FALSE';

export interface AppAction {
  type: string;
  payload?: unknown;
}
