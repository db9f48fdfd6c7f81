/*
 * Takes the offline overlay through one full cycle with reachability mocked: no report yet, a lost
 * connection, a retry that is still offline and a retry that succeeds. The test keeps the listener
 * the component passes to subscribe and calls it in place of the platform.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reachability } from '../../platform/reachability';
import { NoInternetOverlay } from './NoInternetOverlay';

jest.mock('../../platform/reachability', () => ({
  reachability: { subscribe: jest.fn(), isConnected: jest.fn() },
}));

describe('NoInternetOverlay', () => {
  it('covers the screen while offline, keeps it mounted, and uncovers it once connected', async () => {
    let report: (connected: boolean) => void = () => undefined;
    // This must be set before render, because the component subscribes on mount. The mock returns
    // a function since the effect uses the result as its cleanup.
    jest.mocked(reachability.subscribe).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    render(
      <NoInternetOverlay>
        <Text>screen beneath</Text>
      </NoInternetOverlay>,
    );
    expect(screen.queryByText('You are not connected to internet.')).toBeNull();

    act(() => report(false));
    expect(screen.getByText('You are not connected to internet.')).toBeTruthy();
    expect(screen.getByText('screen beneath')).toBeTruthy();

    jest.mocked(reachability.isConnected).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // This waits for the query itself, as the text should not change. The second retry can wait
    // for the text to disappear.
    await waitFor(() => expect(reachability.isConnected).toHaveBeenCalled());
    expect(screen.getByText('You are not connected to internet.')).toBeTruthy();

    jest.mocked(reachability.isConnected).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() =>
      expect(screen.queryByText('You are not connected to internet.')).toBeNull(),
    );
  });
});
