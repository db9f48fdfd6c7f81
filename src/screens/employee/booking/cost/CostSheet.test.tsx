/*
 * Drives the cost sheet screen through its rendered controls and checks what it shows, what it
 * sends and where it leads. A test that needs expected values first reads the booking's demo
 * sheet, then sets up the fetch recorder, opens the screen, edits it by test id and saves. The XML
 * of the one save sent is parsed back into rows for comparison. Rows on the screen are addressed
 * by `sortOrder` but saved rows by `ChargeId`, so the two kinds of number must not be mixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { XMLParser } from 'fast-xml-parser';
import {
  LOAD,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
} from '../../../../../jest/bookingStages';
import { loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { showAlert } from '../../../../platform/alert';
import type { ChargeRow } from '../../../../services/bookingRecords';
import { CostSheet } from './CostSheet';
import { NO_CHARGE_LIST } from './costRecord';
import { NOT_LOADED } from './costRules';

// Jest hoists this call above the imports, so the `showAlert` imported here is already the mock.
// The factory stands for the whole module: a name it leaves out would be undefined to whoever
// imports it.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// priya.nair's forms with a saved cost sheet: 7004 with the club membership under choice id 1,
// 7003 without it.
const SAVED = 7004;
const OTHER = 7003;

const { errorsShown, successes, askPart } = setUpStageSuite();

interface LoadReply {
  status: number;
  data: { nextBookingStage: string; bookingForm_C: { chargeList: ChargeRow[]; remarks: string } };
}

// The form's cost sheet as the stand-in gives it, asked before any spy is set.
const sheetOf = (booking: number) => askPart<LoadReply>('C', String(booking));

// The key of a charge by its name, in the list the stand-in gives.
function sortOf(reply: LoadReply, name: string): number {
  // Looked up by name so that the tests don't depend on the order of the list. A missing charge
  // stops the test here with its name, rather than later with a test id that matches nothing.
  const row = reply.data.bookingForm_C.chargeList.find(({ chargeName }) => chargeName === name);
  if (row === undefined) throw new Error(`The demo cost sheet has no ${name}`);
  return row.sortOrder;
}

// The cost sheet opened from the hub, with the documents stage it leads on to.
async function open(params?: object) {
  renderStage('CostSheet', CostSheet, params, { leadsTo: ['UploadedDocs'] });
  // The screen must be mounted before its replies can be awaited, and the loader gone before a
  // test presses anything. With no `params` the screen opens without a booking.
  await screen.findByTestId('cost-screen');
  await repliesSettled();
  await loaderGone();
}

/**
 * `getByTestId` throws when there is no box, so charges that are always taken have to be checked
 * with `queryByTestId` instead.
 */
const ticked = (sortOrder: number) =>
  screen.getByTestId(`cost-check-${sortOrder}`).props.accessibilityState?.checked as boolean;
const tap = (sortOrder: number) => fireEvent.press(screen.getByTestId(`cost-check-${sortOrder}`));

async function saveWith(remarks: string) {
  // The remark comes first because an empty one stops the save with an alert. The helper doesn't
  // expect a request to go out, so it also serves the tests where saving is turned down.
  fireEvent.changeText(screen.getByTestId('cost-remarks'), remarks);
  await act(async () => fireEvent.press(screen.getByTestId('cost-save')));
  await repliesSettled();
}

/**
 * Values stay text, so a rate typed as 95000 reads back as '95000' and an id as '0', not as
 * numbers.
 */
const parser = new XMLParser({
  parseTagValue: false,
  // Without this a sheet with a single charge would parse to a plain object instead of an array,
  // and the `map` over the rows would fail.
  isArray: (_name, path) => path === 'Rows.Row',
});

// The charges of the one save sent, as {ChargeId: row}.
function sentCharges(erp: ReturnType<typeof holdableFetch>) {
  const [body, ...more] = erp.bodiesTo(SAVE) as {
    bookingStage: string;
    appBookingId: unknown;
    bookingForm_C: { chargeXML: string; remarks: string };
  }[];
  // Together with the next check this demands exactly one save: a second body fails here, none at
  // all throws.
  expect(more).toEqual([]);
  if (body === undefined) throw new Error('Nothing was saved');
  const parsed = parser.parse(body.bookingForm_C.chargeXML) as {
    Rows: '' | { Row: Record<string, string>[] };
  };
  // An empty `Rows` element parses to an empty string, which has no `Row` to read.
  const rows = parsed.Rows === '' ? [] : parsed.Rows.Row;
  return { body, charges: Object.fromEntries(rows.map((row) => [row.ChargeId, row])) };
}

describe('the cost sheet stage', () => {
  it('loads the booking as text and shows its charges, ticked as saved', async () => {
    const sheet = await sheetOf(SAVED);
    const erp = holdableFetch();
    await open({ BookingId: SAVED, bookingStage: 'C', headerName: 'Company & Broker Discount' });
    // The route carries the number 7004 and the request must carry the text '7004'; `toEqual`
    // tells the two apart. The single entry also proves that the sheet is loaded once.
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'C', appBookingId: String(SAVED) }]);
    expect(screen.getByText('Company & Broker Discount')).toBeTruthy();
    expect(screen.getByText('COST SHEET')).toBeTruthy();
    for (const { sortOrder } of sheet.data.bookingForm_C.chargeList) {
      expect(screen.getByTestId(`cost-row-${sortOrder}`)).toBeTruthy();
    }
    const club = sortOf(sheet, 'Club House Membership');
    const covered = sortOf(sheet, 'Covered Car Parking');
    const location = sortOf(sheet, 'Preferred Location Charge');
    expect([club, covered, location].map(ticked)).toEqual([true, true, false]);
    // Charges that are always taken have no box.
    expect(screen.queryByTestId(`cost-check-${sortOf(sheet, 'Basic Cost')}`)).toBeNull();

    // The percentage charge is worked out on 5, the fixed one shows its rate.
    const gst = sortOf(sheet, 'GST');
    // A rate of 5 on the base of 5 gives 5 × 5 / 100 = 0.25; typing 7 gives 5 × 7 / 100 = 0.35.
    expect(screen.getByTestId(`cost-amount-${gst}`).props.children).toBe('0.25');
    fireEvent.changeText(screen.getByTestId(`cost-rate-${gst}`), '7');
    expect(screen.getByTestId(`cost-amount-${gst}`).props.children).toBe('0.35');
    const development = sortOf(sheet, 'Development Charges');
    fireEvent.changeText(screen.getByTestId(`cost-rate-${development}`), '250000.5');
    expect(screen.getByTestId(`cost-amount-${development}`).props.children).toBe('250000.5');

    const remark = sheet.data.bookingForm_C.remarks;
    expect(screen.getByTestId('cost-remarks').props.value).toBe(remark);
    // The space after 200 is part of the expected text.
    expect(screen.getByTestId('cost-remarks-count').props.children).toBe(`${remark.length}/200 `);
  });

  it('saves a saved choice under its id, a new tick as 0, and moves on to the documents', async () => {
    const sheet = await sheetOf(SAVED);
    const kitchen = sortOf(sheet, 'Modular Kitchen');
    const covered = sortOf(sheet, 'Covered Car Parking');
    const erp = holdableFetch();
    await open({ BookingId: SAVED, bookingStage: 'C' });
    tap(kitchen);
    fireEvent.changeText(screen.getByTestId(`cost-rate-${kitchen}`), '95000');
    fireEvent.changeText(screen.getByTestId(`cost-paid-${kitchen}`), '1');
    fireEvent.changeText(screen.getByTestId(`cost-free-${kitchen}`), '0');
    // The ampersand has to come back as the same character once the XML is parsed.
    fireEvent.changeText(screen.getByTestId(`cost-description-${kitchen}`), 'Island & chimney');
    // A mandatory box stays ticked.
    tap(covered);
    expect(ticked(covered)).toBe(true);
    await saveWith('Kitchen added');

    const { body, charges } = sentCharges(erp);
    expect(body).toMatchObject({
      bookingStage: 'C',
      appBookingId: String(SAVED),
      bookingForm_C: { remarks: 'Kitchen added' },
    });
    expect(charges['405']?.APP_CM_Id).toBe('1');
    expect(charges['408']?.APP_CM_Id).toBe('6');
    // `toEqual` fixes the full set of fields in a row, while the amount need only be text.
    expect(charges['410']).toEqual({
      APP_CM_Id: '0',
      ChargeId: '410',
      ChargeType: 'I',
      Rate: '95000',
      Amount: expect.any(String),
      PaidQty: '1',
      FreeQty: '0',
      Description: 'Island & chimney',
    });
    // Optional charges never ticked stay out.
    expect(Object.keys(charges)).not.toContain('403');
    expect(successes()).toHaveBeenCalledWith('Cost Sheet saved successfully');
    // The stack holds the hub and the documents but no cost sheet, so going back from the
    // documents leads to the hub.
    expect(await opened()).toEqual({
      route: 'UploadedDocs',
      params: { BookingId: SAVED, bookingStage: 'D' },
      stack: ['BookingDetail', 'UploadedDocs'],
    });
  });

  it('sends a saved choice unticked and ticked again as new, and leaves an unticked one out', async () => {
    const sheet = await sheetOf(SAVED);
    const club = sortOf(sheet, 'Club House Membership');
    const erp = holdableFetch();
    await open({ BookingId: SAVED });
    tap(club);
    expect(ticked(club)).toBe(false);
    tap(club);
    expect(ticked(club)).toBe(true);
    await saveWith('Club at the list rate');
    // The club was saved under id 1; unticking it gives that id up, and ticking it again doesn't
    // bring it back.
    expect(sentCharges(erp).charges['405']?.APP_CM_Id).toBe('0');
  });

  it('goes back to the hub when the next stage is not the documents', async () => {
    const sheet = await sheetOf(OTHER);
    const erp = holdableFetch();
    // Queued before the screen opens, since opening sends the load. Only the next stage differs
    // from the booking's own reply, so the charges load as usual.
    erp.answerNext(LOAD, { ...sheet, data: { ...sheet.data, nextBookingStage: '' } });
    await open({ BookingId: OTHER, bookingStage: 'C' });
    await saveWith('Standard sheet');
    expect(Object.keys(sentCharges(erp).charges)).not.toContain('405');
    expect(await opened()).toMatchObject({ route: 'BookingDetail', stack: ['BookingDetail'] });
  });

  it('asks for a remark and sends nothing without one', async () => {
    const erp = holdableFetch();
    await open({ BookingId: OTHER, bookingStage: 'C' });
    // Emptied explicitly, because the loaded sheet may bring a remark of its own.
    fireEvent.changeText(screen.getByTestId('cost-remarks'), '');
    expect(screen.getByTestId('cost-remarks-count').props.children).toBe('0/200 ');
    fireEvent.press(screen.getByTestId('cost-save'));
    expect(showAlert).toHaveBeenCalledWith('Please enter Remark');
    expect(erp.bodiesTo(SAVE)).toEqual([]);
  });

  it('sends one save for a double press, and keeps every edit after a refusal', async () => {
    const sheet = await sheetOf(OTHER);
    const kitchen = sortOf(sheet, 'Modular Kitchen');
    const erp = holdableFetch();
    await open({ BookingId: OTHER, bookingStage: 'C' });
    tap(kitchen);
    fireEvent.changeText(screen.getByTestId(`cost-rate-${kitchen}`), '88000');
    fireEvent.changeText(screen.getByTestId('cost-remarks'), 'Kitchen');
    erp.answerNext(SAVE, { status: 400, message: 'The cost sheet must include GST' });
    fireEvent.press(screen.getByTestId('cost-save'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Nothing is awaited between the presses, so this one lands while the first save is still
    // running.
    fireEvent.press(screen.getByTestId('cost-save'));
    await repliesSettled();
    await loaderGone();
    expect(erp.bodiesTo(SAVE)).toHaveLength(1);
    expect(errorsShown()).toHaveBeenCalledWith('The cost sheet must include GST');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(ticked(kitchen)).toBe(true);
    expect(screen.getByTestId(`cost-rate-${kitchen}`).props.value).toBe('88000');
  });

  it('turns the second table by its arrows only', async () => {
    await open({ BookingId: SAVED });
    const enabled = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
    // The table starts at its left end, and one press reaches the other end, where the right arrow
    // is disabled.
    expect([enabled('cost-left'), enabled('cost-right')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('cost-right'));
    expect([enabled('cost-left'), enabled('cost-right')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('cost-left'));
    expect([enabled('cost-left'), enabled('cost-right')]).toEqual([false, true]);
  });

  it('shows an empty sheet without a booking, and will not save it', async () => {
    const erp = holdableFetch();
    await open();
    expect(screen.getByText('Cost Sheet')).toBeTruthy();
    expect(erp.bodiesTo(LOAD)).toEqual([]);
    expect(screen.queryByText('COST SHEET')).toBeNull();
    // A remark is given so that its absence can't be what stops the save.
    await saveWith('Discount check');
    expect(showAlert).toHaveBeenCalledWith(NOT_LOADED);
    expect(erp.bodiesTo(SAVE)).toEqual([]);
  });

  it('fails a load without the charge list and will not save over the saved sheet', async () => {
    const erp = holdableFetch();
    // The status says success but there is no `bookingForm_C`, so the screen has to judge the load
    // by its content too.
    erp.answerNext(LOAD, { status: 200, message: '', data: { nextBookingStage: 'D' } });
    await open({ BookingId: SAVED });
    expect(errorsShown()).toHaveBeenCalledWith(NO_CHARGE_LIST);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await saveWith('Try anyway');
    expect(showAlert).toHaveBeenCalledWith(NOT_LOADED);
    expect(erp.bodiesTo(SAVE)).toEqual([]);
  });
});
