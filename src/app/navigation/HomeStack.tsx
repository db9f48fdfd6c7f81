/*
 * Builds the customer's home stack from its route table at load.
 */
import { makeRouteStack } from './RouteStack';
import { customerHomeStackRoutes } from './routeTables';

export const HomeStack = makeRouteStack(customerHomeStackRoutes, 'HomeStack');
