/*
 * Builds the employee's home stack from its route table at load.
 */
import { makeRouteStack } from './RouteStack';
import { employeeHomeStackRoutes } from './routeTables';

export const EmployeeHomeStack = makeRouteStack(employeeHomeStackRoutes, 'EmployeeHomeStack');
