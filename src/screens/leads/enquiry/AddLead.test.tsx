/*
 * Drives the AddLead form through its rendered fields and checks both what the user sees and what
 * goes over the network. A test opens the form with openForm, queues any special answer or failure
 * on the fetches it returns, enters values with fill and presses SAVE. That order matters, since
 * an answer queued after the press could miss its request. A save is two requests in a row, the
 * check for a duplicate mobile number and then the enquiry itself, so several tests make one of
 * them fail and look at what follows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Config } from '../../../services/Config';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { repliesSettled, setUpSignedInEmployee, signedOut } from '../../../../jest/employeeScreens';
import { resetStandIn } from '../../../../jest/standIn';
import { AddLead } from './AddLead';

const { ALL_ENQUIRY_MASTERS, CHECK_DUPLICATE_MOBILE, SAVE_ENQUIIRY } = Config.LEAD_SERVICE;

// On record for the demo sales executive's company.
const numberOnRecord = '9811020001';

/**
 * A getter rather than the mock itself: the tests call it at each check to reach the mock that
 * collects the error messages.
 */
const errorsShown = setUpSignedInEmployee();
// Runs once, after the last test. The tests that do save use mobile numbers found in no other test
// (9876500001 and 9876500004), so they don't depend on what an earlier save left behind.
afterAll(() => resetStandIn());

/**
 * The fetch control is set up before the render, so the requests the form makes on opening already
 * pass through it. Login is given as an extra route so that a test can see the form navigate
 * there.
 */
function openForm() {
  const fetches = holdableFetch();
  renderWithProbes('addLead', AddLead, undefined, ['Login']);
  return fetches;
}

/**
 * Opens a picker and presses one of its items, whose test id is built from the picker's and the
 * item's id: source 21 is enquiry-source-item-21. Only the picker is waited for; the item has to
 * be there right after the press.
 */
async function pick(picker: string, item: number | string) {
  fireEvent.press(await screen.findByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-item-${item}`));
}

/**
 * What fill enters. The two pickers are flags that count as true when left out, while a text field
 * left out isn't touched at all.
 */
interface Entry {
  source?: boolean;
  type?: boolean;
  name?: string;
  mobile?: string;
  email?: string;
}

// Walk-in (21) and Residential, as the stand-in's masters list them.
async function fill({ source = true, type = true, name, mobile, email }: Entry) {
  // Waited for even when nothing is to be picked, so that the caller can press SAVE as soon as
  // fill returns.
  await screen.findByTestId('enquiry-source');
  if (source) await pick('enquiry-source', 21);
  if (type) await pick('enquiry-type', 11);
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('enquiry-first-name'), name);
  if (mobile !== undefined) fireEvent.changeText(screen.getByTestId('enquiry-mobile'), mobile);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('enquiry-email'), email);
}

type Fetches = ReturnType<typeof holdableFetch>;

const saveButton = () => screen.getByTestId('enquiry-save');
/**
 * Gives undefined, not false, for an element without a checked state, so expecting false also
 * proves that the option reports its state.
 */
const isChosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('AddLead', () => {
  // The rows also fix the order of the checks, because several have more than one fault. With
  // e-mail asha@ and mobile 98 both wrong, the e-mail message is the one expected; with neither
  // picker chosen, the source is named first.
  it.each<[string, Entry, string]>([
    ['all fields empty', { source: false, type: false }, 'Please select source'],
    ['no enquiry type', { type: false, name: 'Asha' }, 'Please select enquiry type'],
    ['a name of blanks only', { name: '   ', mobile: '9876500009' }, 'Please enter your name'],
    ['no e-mail', { name: 'Asha', mobile: '9876500009' }, 'Please enter your email'],
    ['a wrong e-mail', { name: 'Asha', mobile: '98', email: 'asha@' }, 'Please enter valid email'],
    ['no mobile', { name: 'Asha', email: 'asha@example.com' }, 'Please enter mobile number'],
    [
      'a wrong mobile',
      { name: 'Asha', mobile: '12', email: 'a@b.in' },
      'Please enter valid mobile',
    ],
  ])('with %s, stops at the first failing check', async (_case, entry, message) => {
    const fetches = openForm();
    await fill(entry);
    fireEvent.press(saveButton());
    // Compares the whole list of calls, so a second message would fail the test. There is no wait
    // after the press: the checks have to report at once, before any request is made.
    expect(errorsShown().mock.calls).toEqual([[message]]);
    expect(fetches.bodiesTo(CHECK_DUPLICATE_MOBILE)).toHaveLength(0);
  });

  it('saves an outbound enquiry, then shows the notice over an emptied form', async () => {
    const fetches = openForm();
    expect(isChosen('radio-in-bound')).toBe(true);
    fireEvent.press(screen.getByTestId('radio-out-bound'));
    // The second press shows that a chosen option stays chosen and doesn't switch back.
    fireEvent.press(screen.getByTestId('radio-out-bound'));
    expect(isChosen('radio-out-bound')).toBe(true);
    expect(isChosen('radio-in-bound')).toBe(false);

    // The blanks around the name are deliberate: they are expected unchanged in the body below,
    // although a name of blanks alone is refused.
    await fill({ name: ' Kiran ', mobile: '9876500001', email: 'kiran@example.com' });
    expect(screen.getByTestId('enquiry-source')).toHaveTextContent(/Walk-in/);
    expect(screen.getByTestId('enquiry-type')).toHaveTextContent(/Residential/);
    await pick('enquiry-salutation', 4);
    await pick('enquiry-mobile-code', 1);
    expect(screen.getByTestId('enquiry-salutation')).toHaveTextContent(/Dr\./);
    fireEvent.changeText(screen.getByTestId('enquiry-remarks'), 'Wants a corner flat');
    fireEvent.press(saveButton());

    const notice = within(await screen.findByTestId('save-notice'));
    expect(notice.getByText('You have saved successfully')).toBeTruthy();
    expect(notice.getByText('ADD REQUIREMENT')).toBeTruthy();
    expect(notice.getByText('CLOSE')).toBeTruthy();
    const [body] = fetches.bodiesTo(SAVE_ENQUIIRY) as Record<string, unknown>[];
    // Checks the exact set of keys and their order, so a field added to the body has to be added
    // here. The toMatchObject below would let extra keys pass, and it leaves channelId's value
    // open.
    expect(Object.keys(body ?? {})).toEqual([
      'callDirection',
      'salutation',
      'firstName',
      'lastName',
      'isd',
      'mobileNo1',
      'emailId1',
      'sourceId',
      'enquiryType',
      'remarks',
      'channelId',
    ]);
    expect(body).toMatchObject({
      callDirection: 'Out',
      salutation: 'Dr.',
      firstName: ' Kiran ',
      lastName: '',
      isd: '1',
      mobileNo1: '9876500001',
      emailId1: 'kiran@example.com',
      sourceId: 21,
      enquiryType: 'Residential',
      remarks: 'Wants a corner flat',
    });
    // One save asks about the number once.
    expect(fetches.bodiesTo(CHECK_DUPLICATE_MOBILE)).toHaveLength(1);

    fireEvent.press(notice.getByTestId('save-notice-ok'));
    await waitFor(() => expect(screen.queryByTestId('save-notice')).toBeNull());
    for (const field of [
      'enquiry-first-name',
      'enquiry-mobile',
      'enquiry-email',
      'enquiry-remarks',
    ]) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    // Emptying the form brings back starting values, not blanks, in these two pickers: Dr. returns
    // to Mr. and code 1 to 91. The direction isn't part of what is emptied, so it is still Out.
    expect(screen.getByTestId('enquiry-salutation')).toHaveTextContent(/Mr\./);
    expect(screen.getByTestId('enquiry-mobile-code')).toHaveTextContent(/91/);
    expect(screen.getByTestId('enquiry-source')).toHaveTextContent(/Select/);
    expect(isChosen('radio-out-bound')).toBe(true);
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  it.each([
    ['a number on record', () => undefined, 'This mobile number is already registered'],
    [
      'a check that does not get through',
      (fetches: Fetches) => fetches.failNext(CHECK_DUPLICATE_MOBILE),
      'Network Error',
    ],
  ])('shows %s as an error and saves nothing', async (_case, twist, message) => {
    const fetches = openForm();
    // The first row changes nothing, as the number itself brings the refusal. In the second the
    // request fails, so the form has to stop without knowing whether the number is taken.
    twist(fetches);
    await fill({ name: 'Ravi', mobile: numberOnRecord, email: 'ravi@example.com' });
    fireEvent.press(saveButton());
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(message));
    expect(screen.queryByTestId('save-notice')).toBeNull();
    expect(fetches.bodiesTo(SAVE_ENQUIIRY)).toHaveLength(0);
    expect(await screen.findByText('SAVE')).toBeTruthy();
    expect(screen.getByTestId('enquiry-mobile').props.value).toBe(numberOnRecord);
  });

  // Each row lets the duplicate check through and changes only the answer to the save. The second
  // gives no HTTP error code, so status 0 in the body alone has to count as a refusal, with its
  // text read from Message instead of message.
  it.each<[string, (fetches: Fetches) => void, string]>([
    [
      'a refusal',
      (f) => f.answerNext(SAVE_ENQUIIRY, { status: 400, message: 'Not saved' }, 400),
      'Not saved',
    ],
    [
      'a refusal that says it in Message',
      (f) => f.answerNext(SAVE_ENQUIIRY, { status: 0, Message: 'Try later' }),
      'Try later',
    ],
    ['a failed request', (f) => f.failNext(SAVE_ENQUIIRY), 'Network Error'],
    [
      'a failure without any text',
      (f) => f.answerNext(SAVE_ENQUIIRY, { status: 500 }, 500),
      GENERAL_FAILURE_TEXT,
    ],
  ])('keeps the form and shows %s of the save as an error', async (_case, twist, shown) => {
    const fetches = openForm();
    twist(fetches);
    await fill({ name: 'Meera', mobile: '9876500002', email: 'meera@example.com' });
    fireEvent.press(saveButton());
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(shown));
    expect(screen.queryByTestId('save-notice')).toBeNull();
    expect(screen.getByTestId('enquiry-first-name').props.value).toBe('Meera');
    expect(await screen.findByText('SAVE')).toBeTruthy();
  });

  // Runs once for each of the two requests, since the sign-in can end at either; the token message
  // must lead to the login from both.
  it.each([CHECK_DUPLICATE_MOBILE, SAVE_ENQUIIRY])(
    'signs out and asks for the login when %s says the sign-in has ended',
    async (path) => {
      const fetches = openForm();
      fetches.answerNext(path, { status: 400, Message: TOKEN_MESSAGE, message: '' }, 400);
      await fill({ name: 'Nisha', mobile: '9876500003', email: 'nisha@example.com' });
      fireEvent.press(saveButton());
      expect((await openedRoute()).route).toBe('Login');
      await signedOut();
    },
  );

  it('leaves channelId out for a login record without user details', async () => {
    // A copy, so that the delete doesn't alter the object held in the store. The changed record
    // goes in through a dispatch before the form opens.
    const withoutDetails = { ...store.getState().auth.userData };
    delete withoutDetails.userDetails;
    store.dispatch({ type: actionTypes.LOGIN, payload: withoutDetails });
    const fetches = openForm();
    await fill({ name: 'Omar', mobile: '9876500004', email: 'omar@example.com' });
    fireEvent.press(saveButton());
    await screen.findByTestId('save-notice');
    const [body] = fetches.bodiesTo(SAVE_ENQUIIRY) as Record<string, unknown>[];
    expect(body).toMatchObject({ callDirection: 'In', mobileNo1: '9876500004' });
    expect(body).not.toHaveProperty('channelId');
  });

  it('takes the masters from the device copy when there is one, without asking', async () => {
    // Written before the form opens, which is when the copy is looked for. It has no entry for
    // enquiry types at all and an empty list of salutations; both have to end in an empty picker.
    await keyValueStore.setString(
      'all_dropdown',
      JSON.stringify({ enqirySource: [{ id: 7, name: 'Hoarding' }], salutation: [] }),
    );
    const fetches = openForm();
    await pick('enquiry-source', 7);
    expect(screen.getByTestId('enquiry-source')).toHaveTextContent(/Hoarding/);
    expect(screen.getByTestId('enquiry-type-empty')).toBeTruthy();
    expect(screen.getByTestId('enquiry-salutation-empty')).toBeTruthy();
    // Gives a request that was still on its way time to show up; without this the count of zero
    // could pass merely by being taken too early.
    await repliesSettled();
    expect(fetches.bodiesTo(ALL_ENQUIRY_MASTERS)).toHaveLength(0);
  });

  it('with masters that did not load, has nothing to pick and stops at the source', async () => {
    const fetches = openForm();
    // Queued directly after the render with no await in between, so that it is in place for the
    // masters request.
    fetches.answerNext(ALL_ENQUIRY_MASTERS, { status: '200', data: { enqirySource: [] } });
    expect(await screen.findByTestId('enquiry-source-empty')).toBeTruthy();
    fireEvent.press(saveButton());
    expect(errorsShown().mock.calls).toEqual([['Please select source']]);
  });
});
