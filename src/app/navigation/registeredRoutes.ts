import type { ComponentType } from 'react';
import { Screens } from '../../screens';
import type { AnyRouteEntry, AnyTabEntry } from './routeTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RegisteredRoute {
  name: string;
  component: ScreenComponent;
}

// A stack opens on its first route; until that route's screen exists the stack registers nothing,
// so that it never opens on some later route instead.
export function registeredRoutes(
  entries: AnyRouteEntry[],
  screens: typeof Screens = Screens,
): RegisteredRoute[] {
  const first = entries[0];
  if (first === undefined || screens[first.screen] === undefined) return [];
  const routes: RegisteredRoute[] = [];
  for (const entry of entries) {
    const component = screens[entry.screen];
    if (component !== undefined) routes.push({ name: entry.name, component });
  }
  return routes;
}

export interface RegisteredTab {
  entry: AnyTabEntry;
  component: ScreenComponent;
}

// A tab exists once its screen exists, or, for a tab that holds a stack, once that stack has a route.
export function registeredTabs(entries: AnyTabEntry[], stack: ScreenComponent): RegisteredTab[] {
  const tabs: RegisteredTab[] = [];
  for (const entry of entries) {
    if ('stack' in entry.content) {
      if (registeredRoutes(entry.content.stack).length > 0) tabs.push({ entry, component: stack });
    } else {
      const component = Screens[entry.content.screen];
      if (component !== undefined) tabs.push({ entry, component });
    }
  }
  return tabs;
}
