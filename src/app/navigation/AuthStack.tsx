import { registeredTabs } from './registeredRoutes';
import { makeRouteStack } from './RouteStack';
import { authStackRoutes, customerTabs } from './routeTables';
import { HomeStack } from './HomeStack';
import { LazyCustomerTabs } from './lazyWorkspaces';

// The signed-out stack. Its last route nests the whole customer workspace; nothing navigates there.
const home1 =
  registeredTabs(customerTabs, HomeStack).length > 0
    ? [{ name: 'Home1', component: LazyCustomerTabs }]
    : [];

export const AuthStack = makeRouteStack(authStackRoutes, 'AuthStack', home1);
