/*
 * Runs one scenario over seven customer screens that list rows for a chosen unit: the first unit
 * loads, the load of another unit fails, and nothing of the first may remain under the second
 * one's label. The table holds what differs per screen, namely how to open it, how to recognise
 * its rows and how its load fails. The single test body at the end does the steps in a fixed
 * order, with the failure set up only after the first load has drawn rows.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ConstructionScreen } from './construction/ConstructionScreen';
import { ApplicantDocumentsScreen } from './documents/ApplicantDocumentsScreen';
import { Brochure } from './documents/Brochure';
import { BuilderDocumentsScreen } from './documents/BuilderDocumentsScreen';
import { DemandLetter } from './documents/DemandLetter';
import { PaymentSchedule } from './PaymentSchedule';
import { QueryDetail } from './queries/QueryDetail';
import { LOAD_FAILED } from './unitChoice';
import { renderScreen } from '../../../jest/renderWithProviders';
import {
  chooseUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * A rejected fetch stands for a lost connection, as opposed to the table's other failures, where
 * an answer does arrive but is of no use.
 */
const offline = () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));

interface ListScreen {
  screen: string;
  /**
   * A function, so that the screen is rendered inside its own test and not while the table is
   * being built.
   */
  open: () => void;
  // The test id of one row of the list.
  row: RegExp;
  // How the load of the other unit fails.
  fail: () => void;
  /**
   * The value of the unit to switch to. It has to be in the shared units list, because the test
   * looks up the expected label there.
   */
  unit: string;
  // The unit picker to use, where the screen has a second one beneath.
  picker?: 'first';
  // Texts of an empty list or of the first unit, which must not show under the failure.
  absent?: string[];
  // Parts of the screen that stay.
  kept?: string[];
}

/**
 * The failures vary on purpose: a lost connection, error statuses, and a success without a list
 * must all end in the same notice.
 */
const screens: ListScreen[] = [
  {
    screen: 'ConstructionScreen',
    open: () => renderScreen('ConstructionScreen', ConstructionScreen),
    row: /^update-\d+$/,
    fail: offline,
    unit: '5002',
    absent: ['No Record Found'],
  },
  {
    screen: 'ApplicantDocumentsScreen, given a reply without the list',
    open: () =>
      renderScreen('ApplicantDocumentsScreen', ApplicantDocumentsScreen, {
        name: 'Legal Documents',
        Typer: 'PD',
      }),
    row: /^document-\d+$/,
    // Status and message both report success, but the list is absent. The screen has to treat this
    // as a failed load and not as an empty list.
    fail: () => replyWith({ status: 200, message: 'Data fetch successfully!' }),
    unit: '5002',
  },
  {
    screen: 'Brochure',
    open: () =>
      renderScreen('Brochure', Brochure, {
        name: 'Project Brochure',
        moduleType: 'PD',
        moduleSubType: 'BRO',
      }),
    row: /^brochure-\d+$/,
    fail: () => replyWith({ status: 400, message: 'Bad request' }, 400),
    unit: '5003',
    absent: ['No Record'],
  },
  {
    screen: 'BuilderDocumentsScreen',
    open: () => renderScreen('BuilderDocumentsScreen', BuilderDocumentsScreen),
    row: /^builder-document-\d+$/,
    // This body spells its key "Message", unlike the lower-case "message" of the other replies.
    fail: () => replyWith({ status: 500, Message: 'An error has occurred.' }, 500),
    unit: '5002',
    absent: ['No Record'],
  },
  {
    screen: 'DemandLetter',
    open: () => renderScreen('DemandLetter', DemandLetter, { name: 'Demand Letters' }),
    row: /^letter-\d+$/,
    fail: offline,
    unit: '5002',
    absent: ['No Record'],
  },
  {
    screen: 'QueryDetail',
    open: () => renderScreen('QueryDetail', QueryDetail),
    row: /^ticket-\d+$/,
    fail: offline,
    unit: '5002',
  },
  {
    screen: 'PaymentSchedule',
    open: () => renderScreen('PaymentSchedule', PaymentSchedule),
    row: /^instalment-\d+$/,
    fail: offline,
    unit: '5003',
    picker: 'first',
    absent: ['Booking Amount'],
    kept: ['show-receipt'],
  },
];

setUpUnitScreens();
beforeEach(signInCustomer);

describe('a unit list screen', () => {
  it.each(screens)(
    "($screen) after a failed load of another unit says so and shows none of the first unit's rows",
    async ({ open, row, fail, unit, picker, absent = [], kept = [] }) => {
      // Queried anew on each call, since an earlier result would not reflect rows removed later.
      const rows = () => screen.queryAllByTestId(row);
      open();
      await loaderGone();
      // Without rows here, the check for zero rows at the end would pass even on a screen that
      // never drew one.
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // Has to come after the first load and before the choice, so that just the second unit's
      // load fails.
      fail();
      await chooseUnit(unit, picker);
      expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
      // The label of the newly chosen unit must stand beside the notice, which shows that the
      // switch itself took place.
      expect(
        screen.getByText(units.find((entry) => entry.value === unit)?.label ?? ''),
      ).toBeTruthy();
      expect(rows()).toHaveLength(0);
      // A text such as "No Record" would claim that the unit has no entries, although the load
      // never gave an answer.
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
      // A failed load has to end the loading state too, or the overlay would stay over the notice.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );
});
