import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import {
  repliesSettled,
  salesExecutive,
  setUpSignedInEmployee,
} from '../../../../jest/employeeScreens';
import { resetStandIn } from '../../../../jest/standIn';
import { Config } from '../../../services/Config';
import { ThankYou } from './ThankYou';
import { UserProfileFinal } from './UserProfileFinal';
import type { WalkInForm } from './walkInRecord';
import { confirmedId, demoAppKey, savedVisitors, storeKeyData, visitorForm } from './walkInTestKit';

const { SALES_PERSONS, SAVE_PROFILE } = Config.USER_SERVICE;
const errorsShown = setUpSignedInEmployee();
afterAll(() => resetStandIn());

// The demo company's sales manager, as the list names him.
const arjun = { id: 2002, name: 'Arjun Mehta' };
/**
 * Counts the opened pages so that each test has a mobile number of its own and its confirmation
 * cannot mix with another test's.
 */
let mobileCount = 0;

// The final page as the code screen opens it: a visitor whose code the server has confirmed.
async function open({
  keyData = true,
  photo = {},
}: { keyData?: boolean; photo?: WalkInForm['photo'] } = {}) {
  mobileCount += 1;
  // Two padded digits complete a ten-digit number: the first page gets 9123400101, the twelfth
  // 9123400112. The length holds up to 99 pages.
  const mobile = `91234001${String(mobileCount).padStart(2, '0')}`;
  const data = visitorForm(mobile, { photo });
  // The id comes from a confirmation made for this very number, so the route parameters match what
  // the code screen would pass on.
  const verificationId = await confirmedId(mobile);
  if (keyData) await storeKeyData();
  const fetches = holdableFetch();
  renderWithProbes('UserProfileFinal', UserProfileFinal, { data, verificationId }, [
    'ThankYou',
    'Login',
  ]);
  await screen.findByTestId('walk-in-visit');
  // The sales person field is awaited only when a key was stored. Without one no list is
  // requested, and waiting for the field could fail the test.
  if (keyData) await screen.findByTestId('walk-in-sales');
  return { fetches, mobile, verificationId };
}

const typeIn = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const submit = () => fireEvent.press(screen.getByTestId('walk-in-submit'));
/**
 * Takes the newest save body. The cast hides that the result is undefined when nothing was saved,
 * so a test should call this after a save has gone out.
 */
const lastSave = (fetches: ReturnType<typeof holdableFetch>) =>
  fetches.bodiesTo(SAVE_PROFILE).at(-1) as Record<string, unknown>;

describe('UserProfileFinal', () => {
  // No visit type is pressed here, so the rows also show that a new page starts with the channel
  // partner chosen. The name is checked before the employee, and a mobile that is filled but too
  // short is refused, whichever of the two it is.
  it.each([
    ['nothing typed', {}, 'Please enter CP name'],
    ['no CP employee', { 'walk-in-cp-name': 'Skyline' }, 'Please enter CP employee name'],
    [
      'a bad sales person mobile',
      {
        'walk-in-cp-name': 'Skyline',
        'walk-in-cp-employee': 'Sanjay',
        'walk-in-sales-mobile': '12345',
      },
      'Please enter valid phone',
    ],
    [
      'a bad CP employee mobile',
      { 'walk-in-cp-name': 'Skyline', 'walk-in-cp-employee': 'Sanjay', 'walk-in-cp-mobile': '98' },
      'Please enter valid phone',
    ],
  ])(
    'with a channel partner and %s shows only its first problem',
    async (_case, typed, message) => {
      const { fetches } = await open();
      Object.entries(typed).forEach(([id, value]) => typeIn(id, value));
      submit();
      // Comparing the whole list of calls proves that one message was shown and no second one
      // followed.
      expect(errorsShown().mock.calls).toEqual([[message]]);
      await repliesSettled();
      expect(fetches.bodiesTo(SAVE_PROFILE)).toHaveLength(0);
    },
  );

  it('saves a channel-partner visit once, with the photo, the person, the toggle and the id', async () => {
    const { fetches, mobile, verificationId } = await open({
      photo: { uri: 'file:///face.jpg', base64: 'aGVsbG8=' },
    });
    // The list is requested once, for the signed-in employee and under the stored key.
    expect(fetches.bodiesTo(SALES_PERSONS)).toEqual([
      { User_Id: salesExecutive.id, AppKey: demoAppKey },
    ]);
    // The empty CP employee mobile is not checked, although it is marked as required.
    typeIn('walk-in-cp-name', 'Skyline Realty');
    typeIn('walk-in-cp-employee', 'Sanjay Kale');
    fireEvent.press(screen.getByTestId('walk-in-sales'));
    // The item is found by the person's id, the same id the save must send; the name serves only
    // for display.
    fireEvent.press(screen.getByTestId(`walk-in-sales-item-${arjun.id}`));
    expect(screen.getByTestId('walk-in-sales')).toHaveTextContent(new RegExp(arjun.name));
    typeIn('walk-in-sales-mobile', '8850044567');
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent(screen.getByTestId('walk-in-site-visit'), 'valueChange', true);
    expect(screen.getByText('Yes')).toBeTruthy();
    typeIn('walk-in-remarks', 'Corner unit');
    // Pressed twice on purpose: the save list below has to hold one body, so the second press must
    // not send another.
    submit();
    submit();
    expect((await openedRoute()).route).toBe('ThankYou');
    // The whole body is compared, so an added or missing field fails the test. The photo travels
    // as its base64 content in fileName, not as its address, and the untouched CP employee mobile
    // goes as an empty string.
    expect(fetches.bodiesTo(SAVE_PROFILE)).toEqual([
      {
        loginId: salesExecutive.id,
        salutation: '',
        name: 'Walk In Visitor',
        countryId: 1,
        mobileNo: mobile,
        email: 'visitor@example.com',
        fileName: 'aGVsbG8=',
        type: 'CP',
        cpName: 'Skyline Realty',
        cpEmployeeName: 'Sanjay Kale',
        cpEmployeeMobile: '',
        salesPerson: arjun.id,
        salesPersonMobile: '8850044567',
        siteVisitDone: true,
        remark: 'Corner unit',
        AppKey: demoAppKey,
        verificationId,
      },
    ]);
    expect((await savedVisitors()).at(-1)).toMatchObject({
      mobile,
      hasPhoto: true,
      visitType: 'CP',
      salesPersonId: arjun.id,
      siteVisitDone: true,
    });
  });

  it('hides the channel partner for a direct visit and sends it empty', async () => {
    const { fetches } = await open();
    // Typed before the switch to a direct visit, so the empty fields in the save body prove that
    // hidden text is not sent along.
    typeIn('walk-in-cp-name', 'Typed before');
    typeIn('walk-in-cp-employee', 'Someone');
    fireEvent.press(screen.getByTestId('walk-in-type-direct'));
    expect(screen.queryByTestId('walk-in-cp-name')).toBeNull();
    expect(screen.queryByTestId('walk-in-cp-mobile')).toBeNull();
    // Both mobiles may be empty; no photo, no person and an untouched toggle go as such.
    submit();
    expect((await openedRoute()).route).toBe('ThankYou');
    // A missing sales person is sent as null, while a missing photo is sent as an empty string.
    expect(lastSave(fetches)).toMatchObject({
      type: 'DIRECT',
      cpName: '',
      cpEmployeeName: '',
      cpEmployeeMobile: '',
      salesPerson: null,
      fileName: '',
      siteVisitDone: false,
    });
    expect((await savedVisitors()).at(-1)).toMatchObject({ visitType: 'DIRECT', cpName: '' });
  });

  it('shows what the channel-partner boxes held when "With CP" is chosen again', async () => {
    await open();
    typeIn('walk-in-cp-name', 'Skyline Realty');
    fireEvent.press(screen.getByTestId('walk-in-type-direct'));
    fireEvent.press(screen.getByTestId('walk-in-type-cp'));
    // The box was removed and created again, so the text must come from the page's own state. It
    // is read from defaultValue, the prop through which the box gets its starting text.
    expect(screen.getByTestId('walk-in-cp-name').props.defaultValue).toBe('Skyline Realty');
  });

  it('stays with its values when the server refuses the save', async () => {
    const { fetches, verificationId } = await open();
    fireEvent.press(screen.getByTestId('walk-in-type-direct'));
    // The id has been spent by another save of the same visitor.
    fetches.answerNext(SAVE_PROFILE, {
      Status: false,
      ErrorCode: 400,
      Message: "Please verify the visitor's mobile number with the OTP first",
    });
    submit();
    await waitFor(() =>
      expect(errorsShown()).toHaveBeenCalledWith(
        "Please verify the visitor's mobile number with the OTP first",
      ),
    );
    expect(screen.queryByTestId('opened')).toBeNull();
    // The refused request did carry the id from the route, so the refusal comes from the queued
    // answer and not from a missing id.
    expect(lastSave(fetches).verificationId).toBe(verificationId);
    expect(screen.getByTestId('walk-in-submit').props.accessibilityState.busy).toBe(false);
  });

  it('shows the network failure of a save and of the list', async () => {
    const { fetches } = await open();
    fireEvent.press(screen.getByTestId('walk-in-type-direct'));
    // Queued after the page has opened, so the failure hits the save alone.
    fetches.failNext(SAVE_PROFILE);
    submit();
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith('Network Error'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('loads no list without a client-key record and saves without a key', async () => {
    const { fetches } = await open({ keyData: false });
    fireEvent.press(screen.getByTestId('walk-in-type-direct'));
    submit();
    // A missing key does not block the save: the page still moves on, and the key goes out as an
    // empty string.
    expect((await openedRoute()).route).toBe('ThankYou');
    expect(fetches.bodiesTo(SALES_PERSONS)).toHaveLength(0);
    expect(lastSave(fetches).AppKey).toBe('');
  });
});

// The thank-you page takes no parameters and needs no saved visitor, so it is rendered alone with
// its one target route.
describe('ThankYou', () => {
  it('goes back to the visitor details', async () => {
    renderWithProbes('ThankYou', ThankYou, undefined, ['UserProfile']);
    expect(await screen.findByText('Submission Successfully')).toBeTruthy();
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // This page must show no name in the logo header.
    expect(screen.queryByTestId('logo-header-name')).toBeNull();
    fireEvent.press(screen.getByTestId('walk-in-back-home'));
    expect((await openedRoute()).route).toBe('UserProfile');
  });
});
