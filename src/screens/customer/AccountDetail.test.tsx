import { screen, within } from '@testing-library/react-native';
import { AccountDetail } from './AccountDetail';
import { LOAD_FAILED } from './unitChoice';
import { NO_HEADINGS } from './account/AccountView';
import { renderScreen } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

const path = 'p2/Customer/GetAccount';
const sentBodies = (spy: jest.SpyInstance) => bodiesTo(spy, path);

setUpUnitScreens();

describe('AccountDetail against the stand-in', () => {
  beforeEach(signInCustomer);

  it('opens on the first unit with its headings and rows, in one request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('AccountDetail', AccountDetail);
    expect(await screen.findByText('₹ 1,97,22,150')).toBeTruthy();
    expect(screen.getByText('Account Detail')).toBeTruthy();
    const unitCost = within(screen.getByTestId('account-heading-0'));
    expect(unitCost.getByText('Unit Cost')).toBeTruthy();
    expect(unitCost.getByText('Basic Sale Price')).toBeTruthy();
    expect(unitCost.getByText('₹ 1,78,20,000')).toBeTruthy();
    expect(screen.getByText('Add-on Charges')).toBeTruthy();
    await loaderGone();
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5001' }]);
  });

  it('opens on the unit of its parameters, and reloads on a choice', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('AccountDetail', AccountDetail, { registrationId: '5002', unit: units[1].label });
    expect(await screen.findByText('Unit Cost')).toBeTruthy();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(screen.queryByText('Add-on Charges')).toBeNull();
    await loaderGone();
    await chooseUnit('5001');
    expect(await screen.findByText('Add-on Charges')).toBeTruthy();
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5002' }, { registrationId: '5001' }]);
  });

  it('after a failed reload shows the notice and none of the previous unit', async () => {
    renderScreen('AccountDetail', AccountDetail);
    expect(await screen.findByText('₹ 1,97,22,150')).toBeTruthy();
    await loaderGone();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5003');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Unit Cost')).toBeNull();
    expect(screen.queryByText('₹ 1,97,22,150')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('AccountDetail', AccountDetail)));
});

describe('AccountDetail with odd replies', () => {
  it.each([
    ['data without headings', 200, { data: {} }, 0, false],
    [
      'a heading without rows and odd entries',
      200,
      {
        data: {
          unitCostList: [null, { headingName: 'Unit Cost', headingvalue: null, contentList: null }],
        },
      },
      1,
      false,
    ],
    ['no data', 200, { status: 200, message: 'Data fetch successfully!' }, 0, true],
    ['a server error', 500, { Message: 'An error has occurred.' }, 0, true],
  ])(
    'with %s (HTTP %i) ends the loader and shows what it can',
    async (_n, http, body, headings, failed) => {
      replyWith(body, http);
      renderScreen('AccountDetail', AccountDetail);
      await loaderGone();
      expect(screen.queryAllByTestId(/^account-heading-/)).toHaveLength(headings);
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
      expect(screen.queryByText(NO_HEADINGS) !== null).toBe(!failed && headings === 0);
    },
  );
});
