/*
 * Builds the employee's bottom tabs at module load; the active tab is tinted black.
 */
import { Colors } from '../../theme/Colors';
import { EmployeeHomeStack } from './EmployeeHomeStack';
import { makeRouteTabs } from './RouteTabs';
import { employeeTabs } from './routeTables';

export const EmployeeTabs = makeRouteTabs(
  employeeTabs,
  EmployeeHomeStack,
  Colors.black,
  'EmployeeTabs',
);
