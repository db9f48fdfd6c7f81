/*
 * Checks which applicant the profile screen picks from its route parameters, what it asks the
 * server for, and what it draws. The first group signs a customer in and works with the replies of
 * the shared set-up; the second mostly puts its own reply in place through answerWith, so that one
 * odd record or failure stands alone. Each rendering test opens the screen, waits for loaderGone
 * and asserts afterwards, because a read settles asynchronously. The held list lives in a module
 * outside the screen, so a test that needs one fills it before opening.
 */
import { screen } from '@testing-library/react-native';
import { APPLICANT_FAILED, ApplicantProfileScreen, NO_APPLICANT } from './ApplicantProfileScreen';
import { renderScreen } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
} from '../../../jest/customerScreens';
import { getApplicants } from '../../services/customerService';
import { heldApplicants } from './applicant/applicantRecord';

// Opened with plain values only, as from the applicant list or an address.
const open = (params?: object) =>
  renderScreen('ApplicantProfileScreen', ApplicantProfileScreen, params);

// The applicant list of one unit, as the server would answer it.
const answerWith = (...applicants: unknown[]) => replyWith({ status: 200, lstData: applicants });

setUpUnitScreens();
beforeEach(signInCustomer);

describe('ApplicantProfileScreen against the stand-in', () => {
  it("reads the unit's applicants and shows the one at the given place", async () => {
    const reply = await getApplicants({ registrationId: '5001' });
    // The expected name comes from the reply itself: place 1 is the second entry, as places count
    // from 0.
    const second = (reply.lstData as { name: string }[])[1];
    // The spy is set after the read above, so that the bodies checked below are those of the
    // screen.
    const fetchSpy = jest.spyOn(global, 'fetch');
    open({ registrationId: '5001', applicant: 1 });
    await loaderGone();
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetUdp_MultipleApplicant')).toEqual([
      { registrationId: '5001' },
    ]);
    expect(screen.getByText(second.name)).toBeTruthy();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => open({ registrationId: '5001', applicant: 0 })));

  // Both cases open place 1 of unit 5001. A list held for 5001 gives its own second entry and no
  // request; one held for 5002 must not be used, so 5001 is requested and its second applicant
  // shown.
  it.each([
    ['for this unit shows its entry, asking nothing', '5001', 'Held Applicant', []],
    ['for another unit reads this one', '5002', 'Suresh Desai', [{ registrationId: '5001' }]],
  ])('a list held %s', async (_case, heldFor, name, requests) => {
    // Two entries are held so that taking the first instead of the one at place 1 would show
    // "Someone" and fail.
    heldApplicants.hold(heldFor, [{ name: 'Someone' }, { name: 'Held Applicant' }]);
    const fetchSpy = jest.spyOn(global, 'fetch');
    open({ registrationId: '5001', applicant: 1 });
    await loaderGone();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(bodiesTo(fetchSpy, 'p2/Customer/GetUdp_MultipleApplicant')).toEqual(requests);
  });
});

describe('ApplicantProfileScreen', () => {
  it('shows the head block and only the rows that have a value, in order', async () => {
    // The empty text, the 0 and the null are three forms of a missing value; their rows must not
    // appear among the captions expected below.
    answerWith({
      photo: 'http://127.0.0.1/media/avatar.png',
      name: 'Anita Desai',
      address: 'Flat 12, Lotus Court<br/>Baner Road<br/>Pune 411045',
      s_W_D_O: 'Rajesh Desai',
      nationality: 'Indian',
      dob: '14 Mar 1986',
      anniversaryDate: '',
      adharNo: 0,
      panNo: null,
      mobileNo: '9820011234',
    });
    open({ registrationId: '5001', applicant: 0 });
    await loaderGone();
    expect(screen.getByText('Applicant Detail')).toBeTruthy();
    expect(screen.getByText('Anita Desai')).toBeTruthy();
    // Only the first line break becomes a blank.
    expect(screen.getByText('Flat 12, Lotus Court Baner Road<br/>Pune 411045')).toBeTruthy();
    expect(screen.getByTestId('applicant-photo').props.source).toEqual({
      uri: 'http://127.0.0.1/media/avatar.png',
    });
    // The matches come in the order they are drawn, so comparing the whole array checks the order
    // as well as the selection.
    const captions = screen.getAllByTestId(/^applicant-row-/).map((row) => row.props.testID);
    expect(captions).toEqual([
      'applicant-row-father-husband',
      'applicant-row-nationality',
      'applicant-row-dob',
      'applicant-row-mobile-no',
    ]);
  });

  it('with an empty record shows the head block and no rows', async () => {
    answerWith({});
    // The place is given as the text '0', which has to work like the number 0.
    open({ registrationId: '5001', applicant: '0' });
    await loaderGone();
    expect(screen.getByText('Applicant Detail')).toBeTruthy();
    expect(screen.queryByTestId(/^applicant-row-/)).toBeNull();
    // An empty record is still an applicant that was found, so no notice may appear.
    expect(screen.queryByTestId('applicant-notice')).toBeNull();
  });

  // Without a unit, or with a place that converts to NaN, nothing can be looked up. Place 1 is a
  // valid place, but the answered list has one entry, at 0, so the lookup comes back undefined.
  it.each([
    ['no parameters', undefined, NO_APPLICANT],
    ['no unit', { applicant: 0 }, NO_APPLICANT],
    ['a place past the list', { registrationId: '5001', applicant: 1 }, NO_APPLICANT],
    [
      'a place that is no number',
      { registrationId: '5001', applicant: '[object Object]' },
      NO_APPLICANT,
    ],
    ['a record for a place', { registrationId: '5001', applicant: { name: 'x' } }, NO_APPLICANT],
  ])('with %s says no applicant is found', async (_case, params, notice) => {
    // A good record is answered in each case, so a screen that fell back to the first applicant
    // would show this name.
    answerWith({ name: 'Anita Desai' });
    open(params);
    await loaderGone();
    expect(screen.getByTestId('applicant-notice').props.children).toBe(notice);
    expect(screen.queryByText('Anita Desai')).toBeNull();
  });

  it('says so when the list cannot be loaded', async () => {
    // A failed read has its own notice, distinct from that of a list without the applicant.
    replyWith({ status: 500, message: 'Server error' }, 500);
    open({ registrationId: '5001', applicant: 0 });
    await loaderGone();
    expect(screen.getByTestId('applicant-notice').props.children).toBe(APPLICANT_FAILED);
  });
});
