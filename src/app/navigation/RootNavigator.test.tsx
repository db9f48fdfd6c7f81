/*
 * Drives the root navigator through a real store: each test mounts it, waits for the splash, then
 * dispatches or navigates and looks at which tree is on display.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from '../store/store';
import { actionTypes } from '../store/actionTypes';
import { RootNavigator } from './RootNavigator';
import { navigationService } from './navigationService';

/**
 * Each call makes a fresh store, so a login in one test does not carry into the next; the store is
 * returned for dispatching.
 */
function mount() {
  const store = createStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

describe('RootNavigator', () => {
  it('shows the signed-out stack at the splash, then the role workspace, then the splash again', async () => {
    const store = mount();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { id: 3001, commonLoginType: 'CP' } });
    });
    // The splash has to be out of view at once, while the partner's tab is awaited because its
    // navigators load on demand.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(await screen.findByTestId('tab-Registration')).toBeTruthy();

    act(() => {
      store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE, payload: {} });
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('keeps the signed-out stack for a record without id', async () => {
    const store = mount();
    await screen.findByTestId('splash-screen');
    // The id is looked at before the login type, so 'C' alone does not open the customer
    // workspace.
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { commonLoginType: 'C' } });
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('ignores a navigation to a route that no mounted navigator registers', async () => {
    mount();
    await screen.findByTestId('splash-screen');
    // The name is a valid route, but the signed-out tree does not have it mounted; the container
    // hands the action to ignoreUnknownRoute.
    expect(() =>
      act(() => navigationService.navigate('DemandLetterView', { letterLink: 'x' })),
    ).not.toThrow();
    // Names and parameters are checked when the code compiles.
    // @ts-expect-error no navigator has this route
    act(() => navigationService.navigate('DemandLetterViewer'));
    // @ts-expect-error the letter's link is a text
    act(() => navigationService.navigate('DemandLetterView', { letterLink: 1 }));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
