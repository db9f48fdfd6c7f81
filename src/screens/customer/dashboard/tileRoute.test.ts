/*
 * Checks where a dashboard tile leads, given its two codes, and which parameters go along. Unit
 * modules are picked by their exact sub-code, project-document tiles by their type alone, and
 * whatever matches neither must give null.
 */
import { tileRoute } from './tileRoute';
import type { ModuleTile } from '../../../services/customerRecords';

/**
 * Builds a full tile from the two codes that matter; icon and position are filler that tileRoute
 * doesn't read.
 */
const tile = (moduleType: string, moduleSubType: string, name = 'Module'): ModuleTile => ({
  moduleType,
  moduleSubType,
  name,
  icon: 'http://127.0.0.1/icon.png',
  position: 1,
});

describe('tileRoute', () => {
  // The fourth column holds the parameters beyond the name. Only the two document modules have
  // one, Typer, which tells the shared documents screen what to list.
  it.each([
    ['D', 'D-APP', 'ApplicantDetail', {}],
    ['D', 'D-PROP', 'PropertyDetail', {}],
    ['D', 'D-ACC', 'NewAccountDetail', {}],
    ['D', 'D-PAY', 'PaymentSchedule', {}],
    ['D', 'D-DEM', 'DemandLetter', {}],
    ['D', 'D-REC', 'ReceiptDetail', {}],
    ['D', 'D-LEG', 'ApplicantDocumentsScreen', { Typer: 'PD' }],
    ['D', 'D-KYC', 'ApplicantDocumentsScreen', { Typer: 'KYC' }],
    ['D', 'D-DUE', 'Dues', {}],
  ])('a %s tile %s opens %s with its name', (type, subType, route, extra) => {
    expect(tileRoute(tile(type, subType, 'Call us'))).toEqual({
      route,
      params: { name: 'Call us', ...extra },
    });
  });

  // D-APP is a valid unit code, so this row proves that the PD type is tested first; the empty
  // code proves that no sub-code is needed. The code is still passed on unchanged.
  it.each(['BROCHURE', 'D-APP', ''])(
    'a PD tile opens the brochures whatever its code (%p)',
    (code) => {
      expect(tileRoute(tile('PD', code, 'Brochure'))).toEqual({
        route: 'Brochure',
        params: { name: 'Brochure', moduleType: 'PD', moduleSubType: code },
      });
    },
  );

  // Guards the exact comparison. The constructor row would find an inherited member if the codes
  // were looked up in a plain object; a Map returns undefined for it.
  it.each([
    ['an unknown unit module', tile('D', 'D-XYZ')],
    ['a code in another letter case', tile('D', 'd-app')],
    ['a module type in lower case', tile('d', 'D-APP')],
    ['a project-document type in lower case', tile('pd', 'BROCHURE')],
    ['a name of the object prototype', tile('D', 'constructor')],
    ['no codes at all', { name: 'Empty' }],
  ])('%s leads nowhere', (_case, module) => {
    expect(tileRoute(module)).toBeNull();
  });
});
