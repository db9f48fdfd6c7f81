import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import {
  authStackRoutes,
  customerTabs,
  employeeTabs,
  partnerTabs,
  type RouteEntry,
  type TabEntry,
} from './routeTables';

// Browser addresses for the routes, so that the browser's Back and Forward move within the app.
// One map serves every tree: a route name has one path wherever it stands.
type Screens = PathConfigMap<Record<string, object | undefined>>;

function stackPaths(routes: RouteEntry[], first: string): Screens {
  const screens: Screens = {};
  for (const route of routes) {
    screens[route.name] = route.name === first ? '' : route.name;
  }
  return screens;
}

function tabPaths(tabs: TabEntry[], screens: Screens) {
  for (const tab of tabs) {
    if ('stack' in tab.content) {
      // The role home stacks share the "Home" tab's path; only the first of them takes its bare path,
      // the others' first routes keep their names, so that no two routes claim one address.
      const previous = screens[tab.name];
      const earlier: Screens =
        typeof previous === 'object' ? ((previous as { screens?: Screens }).screens ?? {}) : {};
      const taken = Object.values(earlier).includes('');
      const first = taken ? '' : (tab.content.stack[0]?.name ?? '');
      const nested = stackPaths(tab.content.stack, first);
      screens[tab.name] = {
        path: tab.name.toLowerCase(),
        screens: { ...nested, ...earlier },
      } as Screens[string];
    } else {
      screens[tab.name] = tab.name.replace(/\s+/g, '-');
    }
  }
}

function buildScreens(): Screens {
  const screens = stackPaths(authStackRoutes, 'SplashScreen');
  tabPaths(customerTabs, screens);
  tabPaths(employeeTabs, screens);
  tabPaths(partnerTabs, screens);
  return screens;
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['tessaro://'],
  config: { screens: buildScreens() },
};
