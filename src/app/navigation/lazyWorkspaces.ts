import { lazyLoaded, loadOnce } from '../../components/lazyLoaded';

// The signed-in workspaces' navigators, loaded together on first use (see workspaces.ts). The
// signed-out stack nests the customer workspace under a route of its own.
export const workspaceNavigators = loadOnce(() => import('./workspaces'));

export type WorkspaceNavigators = Awaited<ReturnType<typeof workspaceNavigators>>;

export const LazyCustomerTabs = lazyLoaded(workspaceNavigators, (module) => module.CustomerTabs);
