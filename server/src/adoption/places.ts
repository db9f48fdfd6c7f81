/**
 * Fixed lookup data: countries, their states and the portal's cases. Each state holds its country
 * object itself, so the state list carries the country's id and name along.
 */
export interface Country {
  id: number;
  name: string;
}

export interface State {
  id: number;
  name: string;
  country: Country;
}

const unitedStates: Country = { id: 1, name: 'United States' };
const canada: Country = { id: 2, name: 'Canada' };

export const countries: readonly Country[] = [unitedStates, canada];

const usStates = [
  'Arizona',
  'California',
  'Colorado',
  'Florida',
  'Georgia',
  'Illinois',
  'New York',
  'Ohio',
  'Texas',
  'Washington',
];
const provinces = ['British Columbia', 'Ontario', 'Quebec'];

/**
 * Ids follow list position: Arizona is 101, Texas 109, Ontario 202. A name inserted midway shifts
 * the ids after it, so append new ones.
 */
export const states: readonly State[] = [
  ...usStates.map((name, index) => ({ id: 101 + index, name, country: unitedStates })),
  ...provinces.map((name, index) => ({ id: 201 + index, name, country: canada })),
];

/** A family's case in the adoption portal, which its match requests name as their parent. */
export interface PortalCase {
  /**
   * The number by which the portal route finds a case.
   */
  case_id: number;
  case_conn_id: number;
  case_name: string;
  status: string;
}

export const portalCases: readonly PortalCase[] = [
  { case_id: 5001, case_conn_id: 7001, case_name: 'Sharma family', status: 'Home study approved' },
  { case_id: 5002, case_conn_id: 7002, case_name: 'Okafor family', status: 'Training' },
];
