/*
 * Builds the partner's home stack from its route table at load.
 */
import { makeRouteStack } from './RouteStack';
import { partnerHomeStackRoutes } from './routeTables';

export const PartnerHomeStack = makeRouteStack(partnerHomeStackRoutes, 'PartnerHomeStack');
