/*
 * Drives the two address screens as a user would and checks what they show, what they send and
 * where they lead. A case opens a screen for a demo booking, waits for the load and the lists that
 * follow it, then picks, types or saves through test ids. Requests are recorded by a fetch whose
 * replies can be held back or replaced; it is set up before the screen opens so that the first
 * load is caught too. Navigation is read from the opened route and its stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LOAD,
  MASTERS,
  opened,
  renderStage,
  SAVE,
  setUpStageSuite,
  shownChoice,
} from '../../../../../jest/bookingStages';
import { loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { showAlert } from '../../../../platform/alert';
import { ApplicantAddress } from './ApplicantAddress';
import { SecondApplicantAddress } from './SecondApplicantAddress';

// Jest lifts this call above the imports, so the screens get the mocked alert and the validation
// message can be asserted.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// The demo's forms of priya.nair: 7001 (one buyer) has its addresses saved in Pune, 7002 (two
// buyers) has none yet, 7003 (two buyers, submitted) has both applicants' addresses in Pune.
const SAVED = 7001;
const UNSAVED = 7002;
const SUBMITTED = 7003;

const { errorsShown, successes, askPart } = setUpStageSuite({ masters: true });

/**
 * The keys double as route names, and the route type is derived from them.
 */
const SCREENS = { ApplicantAddress, SecondApplicantAddress };
type AddressRoute = keyof typeof SCREENS;

// The address screen opened from the hub, with the stages it may lead on to.
const open = (name: AddressRoute, params: object) =>
  renderStage(name, SCREENS[name], params, { leadsTo: ['SecondApplicant', 'Unit_Info'] });

/**
 * Returns plain values read at the time of the call, so a result kept in a variable can be
 * compared with the screen after later edits.
 */
const block = (b: 'R' | 'O' | 'H') => ({
  text: screen.getByTestId(`address-${b}-text`).props.value as string,
  pincode: screen.getByTestId(`address-${b}-pincode`).props.value as string,
  country: shownChoice(`address-${b}-country`),
  state: shownChoice(`address-${b}-state`),
  city: shownChoice(`address-${b}-city`),
});

/**
 * The item is looked up without waiting, so a pick fails if its list has not arrived. The async
 * act lets the updates set off by the pick settle before the next step.
 */
async function pick(testID: string, id: number) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-item-${id}`)));
}

/**
 * Takes the id from the end of the test id: "address-R-state-item-21" gives 21. It needs at least
 * one item, because getAllByTestId throws when nothing matches.
 */
const listed = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const ids = screen
    .getAllByTestId(new RegExp(`^${testID}-item-`))
    .map((item) => Number(String(item.props.testID).split('-').at(-1)));
  fireEvent.press(screen.getByTestId(`${testID}-close`));
  return ids;
};

/**
 * One wait is not enough: the loaded ids set off further list requests, so the loader can come
 * back after it first goes away.
 */
async function opensLoaded(name: AddressRoute, params: object) {
  open(name, params);
  await loaderGone();
  await repliesSettled();
  await loaderGone();
}

const MAHARASHTRA = 11;
/**
 * In the same country as Maharashtra, so moving between the two changes the state without touching
 * the country.
 */
const KARNATAKA = 12;
const PUNE = 1101;
const INDIA = 1;
const UAE = 2;

// Types the present address and pincode and picks Pune, Maharashtra, India.
async function fillPresent(address = 'Flat 4, Koregaon Park', pinCode = '411001') {
  fireEvent.changeText(screen.getByTestId('address-R-text'), address);
  fireEvent.changeText(screen.getByTestId('address-R-pincode'), pinCode);
  // Top down, since a new country resets the state and city, and each lower list depends on the
  // choice above it.
  await pick('address-R-country', INDIA);
  await pick('address-R-state', MAHARASHTRA);
  await pick('address-R-city', PUNE);
}

describe('the first applicant address stage', () => {
  it('fills the blocks from the saved part and their lists through the cascade', async () => {
    const erp = holdableFetch();
    // A hop from the applicant stage may carry another stage's code: the screen loads its own.
    await opensLoaded('ApplicantAddress', { BookingId: SAVED, bookingStage: 'S', unitId: '0' });
    // Comparing the whole array also shows that the load was asked for just once.
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'FA', appBookingId: SAVED }]);
    expect(screen.getByText('First Applicant Address')).toBeTruthy();
    // Names rather than ids prove that the lists came: until then a dropdown shows the saved value
    // itself, such as 1101 for the city.
    expect(block('R')).toEqual({
      text: 'B-502, Sai Paradise, Pashan-Baner Link Road, Baner',
      pincode: '411045',
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune',
    });
    expect(block('O')).toMatchObject({ pincode: '411016', city: 'Pune' });
    expect(screen.getByTestId('address-R-count').props.children).toBe('50/200');
    // India's states, then Maharashtra's cities, as the stand-in gives them.
    expect(erp.bodiesTo(MASTERS)).toContainEqual({ type: 'CM', countryId: INDIA });
    // The first applicant's state request carries the country as a number, its city request the
    // state as text. The comparison is strict about this.
    expect(erp.bodiesTo(MASTERS)).toContainEqual({ type: 'SM', stateId: String(MAHARASHTRA) });
    expect(await listed('address-R-state')).toEqual(expect.arrayContaining([11, 12, 18]));
    expect(await listed('address-H-city')).toEqual([1101, 1102, 1103, 1104, 1105]);
  });

  it('resets state and city on another present country, and on any office country pick', async () => {
    await opensLoaded('ApplicantAddress', { BookingId: SAVED });
    // Picking the country already chosen leaves the present block untouched.
    await pick('address-R-country', INDIA);
    expect(block('R')).toMatchObject({ state: 'Maharashtra', city: 'Pune' });
    // Another state keeps the city until one is picked.
    await pick('address-R-state', KARNATAKA);
    expect(block('R')).toMatchObject({ state: 'Karnataka', city: 'Pune' });
    await pick('address-R-country', UAE);
    await loaderGone();
    expect(block('R')).toMatchObject({ country: 'United Arab Emirates', state: 'Select' });
    expect(await listed('address-R-state')).toEqual([21, 22]);

    // The office block's own country again: its state is none, so its city list is empty.
    await pick('address-O-country', INDIA);
    await loaderGone();
    expect(block('O')).toMatchObject({ country: 'India', state: 'Select', city: null });
  });

  it('copies the present block into the office one and empties it on the second tap', async () => {
    await opensLoaded('ApplicantAddress', { BookingId: UNSAVED });
    await fillPresent();
    await act(async () => fireEvent.press(screen.getByTestId('address-O-copy')));
    await loaderGone();
    // Read after the copy, then used as the fixed reference once the present address has changed.
    const present = block('R');
    expect(block('O')).toEqual(present);
    // Later edits of the present block stay there; the office block stays editable.
    fireEvent.changeText(screen.getByTestId('address-R-text'), 'Elsewhere');
    fireEvent.changeText(screen.getByTestId('address-O-pincode'), '411002');
    expect(block('O')).toEqual({ ...present, pincode: '411002' });
    // "Flat 4, Koregaon Park" has 21 characters and "Elsewhere" 9, so each counter follows its own
    // block.
    expect(screen.getByTestId('address-O-count').props.children).toBe('21/200');
    expect(screen.getByTestId('address-R-count').props.children).toBe('9/200');

    // The pincode typed after the copy goes as well; the undo empties the whole block instead of
    // restoring what was there.
    await act(async () => fireEvent.press(screen.getByTestId('address-O-copy')));
    await loaderGone();
    expect(block('O')).toMatchObject({ text: '', pincode: '', country: 'Select' });
    expect(block('H').text).toBe('');
  });

  // The booking decides the way on: the load of the form with one buyer names the unit stage, that
  // with two buyers the second applicant.
  it.each([
    [SAVED, 'the unit stage', 'Unit_Info', 'U'],
    [UNSAVED, 'the second applicant', 'SecondApplicant', 'S'],
  ])('saves %s and replaces itself with %s', async (bookingId, _name, route, bookingStage) => {
    const erp = holdableFetch();
    await opensLoaded('ApplicantAddress', { BookingId: bookingId, unitId: '301' });
    if (bookingId === UNSAVED) {
      // Nothing is typed: the first check stops the save.
      fireEvent.press(screen.getByTestId('address-save'));
      expect(showAlert).toHaveBeenCalledWith('Please Enter Address');
      expect(erp.bodiesTo(SAVE)).toEqual([]);
      await fillPresent();
    }
    // Holding the reply keeps the save under way, so that the second press falls inside it.
    const release = erp.holdNext(SAVE);
    fireEvent.press(screen.getByTestId('address-save'));
    // A second press while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId('address-save'));
    await act(async () => release());
    // The address screen is missing from the stack because it was replaced, so going back from the
    // next stage leads to the hub.
    expect(await opened()).toEqual({
      route,
      params: { BookingId: bookingId, unitId: '301', bookingStage },
      stack: ['BookingDetail', route],
    });
    expect(successes()).toHaveBeenCalled();
    const sent = erp.bodiesTo(SAVE);
    expect(sent).toHaveLength(1);
    const [body] = sent as {
      bookingStage: string;
      appBookingId: number;
      bookingForm_FA: object;
    }[];
    expect(body).toMatchObject({ bookingStage: 'FA', appBookingId: bookingId });
    // Nine fields for each of the three blocks, sent even where nothing was filled in.
    expect(Object.keys(body?.bookingForm_FA ?? {})).toHaveLength(27);
    expect(body?.bookingForm_FA).toMatchObject({
      cityR: PUNE,
      pinCodeR: bookingId === SAVED ? '411045' : '411001',
      phoneCodeR: '',
      faxH: '',
    });
  });

  // In neither case is there a next stage to open: "D" has no screen to go to, and a failed load
  // leaves the next stage empty. The form can still be filled and saved.
  it.each([
    ['names a stage without a screen here', { status: 200, data: { nextBookingStage: 'D' } }],
    ['failed', { status: 500, message: 'Server busy' }],
  ])('goes back to the hub after a save when the load %s', async (_name, loadReply) => {
    const erp = holdableFetch();
    erp.answerNext(LOAD, loadReply);
    await opensLoaded('ApplicantAddress', { BookingId: UNSAVED });
    // Blanks pass as an address and letters as a pincode.
    await fillPresent(' ', 'ABCDEF');
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(await opened()).toMatchObject({ route: 'BookingDetail', stack: ['BookingDetail'] });
  });

  it('applies only the latest reply of a list', async () => {
    const erp = holdableFetch();
    await opensLoaded('ApplicantAddress', { BookingId: UNSAVED });
    // The present states of India are held, those of the Emirates asked after them.
    const release = erp.holdNext(MASTERS);
    await pick('address-R-country', INDIA);
    await pick('address-R-country', UAE);
    // India's reply is let go after the Emirates were chosen. Were it applied, the list would hold
    // states such as 11 and 12 under the wrong country.
    await act(async () => release());
    await loaderGone();
    await repliesSettled();
    expect(await listed('address-R-state')).toEqual([21, 22]);
  });
});

// Both screens must behave alike here; the stage code in the load request is what differs.
describe.each(['ApplicantAddress', 'SecondApplicantAddress'] as const)('%s', (name) => {
  it('keeps everything typed after a refused save, so that it can be saved again', async () => {
    const erp = holdableFetch();
    // A header name passed in the params is shown in place of the stage's own title.
    await opensLoaded(name, { BookingId: UNSAVED, headerName: 'Addresses' });
    expect(screen.getByText('Addresses')).toBeTruthy();
    await fillPresent();
    fireEvent.changeText(screen.getByTestId('address-H-text'), 'Old house');
    const typed = { R: block('R'), H: block('H') };
    erp.answerNext(SAVE, { status: 500, message: 'Server busy' });
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await loaderGone();
    expect(errorsShown()).toHaveBeenCalledWith('Server busy');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect({ R: block('R'), H: block('H') }).toEqual(typed);
    // Still a single load after the refusal. Loading again would replace the blocks and lose what
    // was typed.
    expect(erp.bodiesTo(LOAD)).toEqual([
      { bookingStage: name === 'ApplicantAddress' ? 'FA' : 'SA', appBookingId: UNSAVED },
    ]);
  });
});

describe('the second applicant address stage', () => {
  it('asks for states by the country id as text and goes on to the unit stage', async () => {
    const erp = holdableFetch();
    await opensLoaded('SecondApplicantAddress', { BookingId: SUBMITTED, unitId: '301' });
    expect(screen.getByText('Second Applicant Address')).toBeTruthy();
    expect(block('H')).toMatchObject({ country: 'India', state: 'Maharashtra', city: 'Pune' });
    // The same request as the first applicant's, but with "1" instead of 1.
    expect(erp.bodiesTo(MASTERS)).toContainEqual({ type: 'CM', countryId: String(INDIA) });
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(await opened()).toEqual({
      route: 'Unit_Info',
      params: { BookingId: SUBMITTED, unitId: '301', bookingStage: 'U' },
      stack: ['BookingDetail', 'Unit_Info'],
    });
    const [body] = erp.bodiesTo(SAVE) as { bookingStage: string; bookingForm_SA: object }[];
    // The permanent state goes out as the text "11" while the permanent city stays the number
    // 1101: a city is turned into text when picked, and this one was loaded and left alone.
    expect(body).toMatchObject({
      bookingStage: 'SA',
      bookingForm_SA: { stateR: MAHARASHTRA, stateH: String(MAHARASHTRA), cityH: PUNE },
    });
  });

  it.each([
    ['U', 'Unit_Info'],
    // The next stage after the first applicant's addresses is no hop from the second's.
    ['S', 'BookingDetail'],
    ['C', 'BookingDetail'],
  ])('after a save, when the load names "%s" next, goes to %s', async (nextStage, route) => {
    // Takes the booking's real reply as the base, so that the case changes nothing but the next
    // stage. The saved addresses stay in it and pass the checks without any typing.
    const loaded = await askPart<{ data: object }>('SA', SUBMITTED);
    const erp = holdableFetch();
    erp.answerNext(LOAD, { ...loaded, data: { ...loaded.data, nextBookingStage: nextStage } });
    await opensLoaded('SecondApplicantAddress', { BookingId: SUBMITTED, unitId: '301' });
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(await opened()).toMatchObject(
      route === 'Unit_Info'
        ? { route, params: { BookingId: SUBMITTED, unitId: '301', bookingStage: 'U' } }
        : { route, stack: ['BookingDetail'] },
    );
    // Shows that landing on the hub follows a save that was sent, not one that was stopped.
    expect(erp.bodiesTo(SAVE)).toHaveLength(1);
  });
});
