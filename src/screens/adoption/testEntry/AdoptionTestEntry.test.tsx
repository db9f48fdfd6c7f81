import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { withNavigationMocks } from '../../../../jest/routeProbe';

jest.mock('../../../services/settings', () => {
  const actual = jest.requireActual<typeof import('../../../services/settings')>(
    '../../../services/settings',
  );
  return { ...actual, settings: { ...actual.settings, testEntry: true } };
});

// An intro that leaves the portal on a press, by the names the portal's screens use to leave it.
jest.mock('../intro', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  function Intro() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Pressable testID="intro-home" onPress={() => navigation.navigate('Home')}>
          <Text>Home</Text>
        </Pressable>
        <Pressable testID="intro-login" onPress={() => navigation.navigate('Login')}>
          <Text>Login</Text>
        </Pressable>
        <Pressable testID="intro-other" onPress={() => navigation.navigate('Elsewhere')}>
          <Text>Elsewhere</Text>
        </Pressable>
      </>
    );
  }
  return { Intro };
});

type Linking = typeof import('../../../app/navigation/linking');

function loadLinking(): Linking['linking'] {
  let linking: Linking['linking'] | undefined;
  jest.isolateModules(() => {
    linking = (jest.requireActual('../../../app/navigation/linking') as Linking).linking;
  });
  return linking as Linking['linking'];
}

// The route names from the root down to the one in view.
function focusedRoutes(path: string): string[] {
  const linking = loadLinking();
  const getState = linking.getStateFromPath as NonNullable<typeof linking.getStateFromPath>;
  type Parsed = { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  let state = getState(path, linking.config as NonNullable<typeof linking.config>) as Parsed;
  const names: string[] = [];
  while (state !== undefined) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    state = route.state as Parsed;
  }
  return names;
}

describe('the adoption test entry', () => {
  it.each([
    ['/AdoptionTestEntry', ['AdoptionTestEntry']],
    ['/home/AdoptionTestEntry', ['Home', 'AdoptionTestEntry']],
  ])('opens at %s in a test build', (path, names) => {
    expect(focusedRoutes(path)).toEqual(names);
  });

  it.each(['intro-home', 'intro-login'])(
    'leads a screen that leaves the portal (%s) back to its menu',
    async (leave) => {
      const { AdoptionTestEntry } =
        jest.requireActual<typeof import('./AdoptionTestEntry')>('./AdoptionTestEntry');
      const goBack = jest.fn();
      renderScreen('AdoptionTestEntry', withNavigationMocks(AdoptionTestEntry, { goBack }));
      fireEvent.press(await screen.findByTestId('adoption-test-intro'));
      // An unknown name keeps the screen where it is.
      fireEvent.press(await screen.findByTestId('intro-other'));
      expect(screen.getByTestId('intro-home')).toBeTruthy();
      fireEvent.press(screen.getByTestId(leave));
      await waitFor(() => expect(screen.queryByTestId('intro-home')).toBeNull());
      expect(screen.getByTestId('adoption-test-listing')).toBeTruthy();
      expect(goBack).not.toHaveBeenCalled();
    },
  );
});
