import type { ModuleTile } from '../../../services/customerRecords';
import type { CustomerHomeStackParamList, RouteTarget } from '../../../app/navigation/paramLists';

export type TileRoute = RouteTarget<CustomerHomeStackParamList>;

type UnitRoute =
  | 'ApplicantDetail'
  | 'PropertyDetail'
  | 'NewAccountDetail'
  | 'PaymentSchedule'
  | 'DemandLetter'
  | 'ReceiptDetail'
  | 'Dues';

// The unit screens that a unit module ("D") opens, by its module code.
const unitModules = new Map<string, UnitRoute>([
  ['D-APP', 'ApplicantDetail'],
  ['D-PROP', 'PropertyDetail'],
  ['D-ACC', 'NewAccountDetail'],
  ['D-PAY', 'PaymentSchedule'],
  ['D-DEM', 'DemandLetter'],
  ['D-REC', 'ReceiptDetail'],
  ['D-DUE', 'Dues'],
]);

// The customer's own documents: legal documents and KYC.
const documentModules = new Map<string, string>([
  ['D-LEG', 'PD'],
  ['D-KYC', 'KYC'],
]);

// Where a module tile leads, with the tile's name as the next screen's title; null for a tile
// that leads nowhere. Codes are compared exactly, letter case included.
export function tileRoute(tile: ModuleTile): TileRoute | null {
  const { moduleType, moduleSubType, name } = tile;
  if (moduleType === 'PD') {
    return { route: 'Brochure', params: { name, moduleType, moduleSubType } };
  }
  if (moduleType !== 'D' || typeof moduleSubType !== 'string') return null;
  const screen = unitModules.get(moduleSubType);
  if (screen !== undefined) return { route: screen, params: { name } };
  const typer = documentModules.get(moduleSubType);
  if (typer !== undefined) {
    return { route: 'ApplicantDocumentsScreen', params: { name, Typer: typer } };
  }
  return null;
}

// A tile's key in a list; tiles without a usable position fall back to their place.
export function tileKey(tile: ModuleTile, index: number): string {
  return `${String(tile.position ?? '')}-${index}`;
}
