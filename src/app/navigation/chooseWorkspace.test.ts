/*
 * Checks the choice of tree record by record. A missing, 0 or empty id means signed out whatever
 * the login type; with an id, 'C' and 'CP' must match exactly, and other values, such as 'c', fall
 * through to employee.
 */
import { chooseWorkspace } from './chooseWorkspace';

describe('chooseWorkspace', () => {
  it.each([
    [undefined, 'signedOut'],
    [null, 'signedOut'],
    [{}, 'signedOut'],
    [{ id: 0, commonLoginType: 'C' }, 'signedOut'],
    [{ id: '', commonLoginType: 'CP' }, 'signedOut'],
    [{ commonLoginType: 'E' }, 'signedOut'],
    [{ id: 1, commonLoginType: 'C' }, 'customer'],
    [{ id: 1, commonLoginType: 'CP' }, 'partner'],
    [{ id: 1, commonLoginType: 'E' }, 'employee'],
    [{ id: 1, commonLoginType: 'c' }, 'employee'],
    [{ id: 1, commonLoginType: '' }, 'employee'],
    [{ id: 1 }, 'employee'],
  ])('%j shows %s', (record, workspace) => {
    expect(chooseWorkspace(record)).toBe(workspace);
  });
});
