import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

const config = linking.config as NonNullable<typeof linking.config>;

describe('browser addresses', () => {
  it.each([
    ['/', ['SplashScreen']],
    ['/MainScreen', ['MainScreen']],
    ['/home', ['Home', 'Home']],
    ['/home/PaymentSchedule', ['Home', 'PaymentSchedule']],
    ['/home/EmployeeDashboard', ['Home', 'EmployeeDashboard']],
    ['/Refer-Us', ['Refer Us']],
  ])('%s opens %j', (path, names) => {
    let state = getStateFromPath(path, config) as
      | { routes: { name: string; state?: unknown }[] }
      | undefined;
    const found: string[] = [];
    while (state !== undefined) {
      const route = state.routes[state.routes.length - 1];
      found.push(route.name);
      state = route.state as typeof state;
    }
    expect(found).toEqual(names);
  });

  it('gives the partner settings tab and the home stack settings different addresses', () => {
    const tab = getPathFromState({ routes: [{ name: 'Settings' }] }, config);
    const stacked = getPathFromState(
      { routes: [{ name: 'Home', state: { routes: [{ name: 'Settings' }] } }] },
      config,
    );
    expect(tab).toBe('/Settings');
    expect(stacked).toBe('/home/Settings');
  });
});
