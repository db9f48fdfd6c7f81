/*
 * Runs registeredRoutes against a three-screen map passed in place of the barrel, to check which
 * entries it keeps and when it returns an empty list.
 */
import { registeredRoutes } from './registeredRoutes';

const Shown = () => null;
const screens = { SplashScreen: Shown, Login: Shown, Key: Shown };

describe('registeredRoutes', () => {
  it('registers the built screens of a stack in order', () => {
    const routes = registeredRoutes(
      [
        { name: 'SplashScreen', screen: 'SplashScreen' },
        { name: 'Dues', screen: 'Dues' },
        { name: 'Login', screen: 'Login' },
      ],
      screens,
    );
    expect(routes.map((r) => r.name)).toEqual(['SplashScreen', 'Login']);
  });

  it('registers nothing while the first route of the stack is not built', () => {
    // Key has a component here, but Dashboard has none, so the check on the first entry returns
    // before the loop.
    const entries = [
      { name: 'Home', screen: 'Dashboard' as const },
      { name: 'Key', screen: 'Key' as const },
    ];
    expect(registeredRoutes(entries, screens)).toEqual([]);
  });
});
