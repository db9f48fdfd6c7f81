/*
 * Renders the inquiry screen and drives it by test ids, from typing through the confirmation panel
 * to the request. Each test sets the server's answers with `fakeSignup` before `openForm`, which
 * stores the child and the states first, because the screen reads them from the device. The checks
 * then look at the recorded requests, the messages given to `showError` and the navigation mocks.
 * The device store and the application store are shared by the tests, so both are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { withNavigationMocks } from '../../../../jest/routeProbe';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { storeChildData } from '../../../services/adoptionHelpers';
import type { ChildRecord } from '../../../services/adoptionRecords';
import { setItem, setUserData } from '../../../services/apiHelper';
import { Config } from '../../../services/Config';
import * as flash from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { settings } from '../../../services/settings';
import { Inquiries } from './Inquiries';
import { HOME_STUDY_MISSING, NO_CHILD_TEXT } from './inquiryRecord';

/**
 * Built from the settings, so the expected address follows them when they change.
 */
const signupAddress = `${settings.adoptionSignupUrl}${Config.USER_SERVICE.SIGNUP}`;

// A profile of two children whose texts carry HTML's special characters.
const siblings: ChildRecord = {
  id: 'p-204',
  name: 'Maya & Leo',
  avatar: 'http://127.0.0.1:8093/files/agency/tessaro-care/maya.png',
  human: [
    {
      name: 'Maya <b>',
      gender: 'Female',
      birth_date: '2015-04-02',
      mapping_id: 'M-11',
      education: 'Grade 3',
      ethnicity: 'Asian',
    },
    { name: `Leo "L" O'Neil`, gender: 'Male', birth_date: '2018-01-20', mapping_id: 7 },
  ],
};

/**
 * The lines of one child are parted by a newline and 24 blanks, while nothing stands between two
 * children. The summary is compared as exact text, so the count matters.
 */
const pad = ' '.repeat(24);
/**
 * Markup characters in names are escaped: `Maya <b>` is expected as `Maya &lt;b&gt;`. Education
 * and ethnicity are on the profile but not in the summary.
 */
const siblingsSummary =
  `<h6>Child 1</h6>` +
  `\n${pad}<p><b>Name :</b> Maya &lt;b&gt;</p>` +
  `\n${pad}<p><b>Gender :</b> Female</p>` +
  `\n${pad}<p><b>DOB :</b> 2015-04-02</p>` +
  `\n${pad}<p><b>Mapping Id :</b> M-11</p>` +
  `<h6>Child 2</h6>` +
  `\n${pad}<p><b>Name :</b> Leo &quot;L&quot; O&#39;Neil</p>` +
  `\n${pad}<p><b>Gender :</b> Male</p>` +
  `\n${pad}<p><b>DOB :</b> 2018-01-20</p>` +
  `\n${pad}<p><b>Mapping Id :</b> 7</p>`;

/**
 * One recorded request, kept for the checks after the screen has acted.
 */
interface Sent {
  address: string;
  headers: Record<string, string>;
  /**
   * Pairs rather than an object, so the order of the form's fields and any repeated name stay
   * visible.
   */
  fields: [string, string][];
}

type Reply = { body: string; status?: number };
/**
 * 'fail' rejects the request as a lost connection would; a promise lets a test hold the reply back
 * until it chooses.
 */
type Answer = Reply | 'fail' | Promise<Reply>;

// Every request the screen makes meets this instead of a server; each answer is used once, the
// last one for every request after it.
function fakeSignup(...answers: Answer[]) {
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (address, init) => {
    const body = init?.body;
    // Recorded before the answer is looked at, so failed and held requests count as sent too.
    sent.push({
      address: String(address),
      headers: (init?.headers ?? {}) as Record<string, string>,
      fields: body instanceof FormData ? ([...body.entries()] as [string, string][]) : [],
    });
    // With the answers (refusal, ok), the first request takes the refusal off the list, and the
    // second and later ones get ok, which is never removed.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === 'fail' || answer === undefined) throw new TypeError('Network request failed');
    const { body: text, status = 200 } = await answer;
    return new Response(text, { status });
  });
  return sent;
}

/**
 * The reply the screen takes as success, after which it goes back.
 */
const ok = { body: JSON.stringify({ status: true, message: 'Inquiry received' }) };

let errorsShown: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  // Replaced so that no message is really shown and the calls can be compared.
  errorsShown = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});
// Puts back the real `fetch` and `showError`, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `child` out stores the siblings, while null stores nothing. An empty `states` leaves the
 * state list unwritten.
 */
async function openForm({ child = siblings as ChildRecord | null, states = [] as object[] } = {}) {
  if (child !== null) await storeChildData(child);
  if (states.length > 0) await setItem('stateList', states);
  const goBack = jest.fn();
  const navigate = jest.fn();
  const canGoBack = jest.fn(() => true);
  renderScreen('Inquiries', withNavigationMocks(Inquiries, { goBack, navigate, canGoBack }));
  // Both device reads are done once the form has settled.
  await act(async () => {
    // The value read is not used; awaiting it inside `act` lets the form's own reads finish and
    // their state changes be applied.
    await AsyncStorage.getItem('childData');
  });
  return { goBack, navigate };
}

/**
 * A field left out is not typed at all, which differs from typing blanks into it.
 */
interface Entry {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  homeStudy?: 'yes' | 'no';
}

/**
 * Passes every check of the form; the phone is missing because it is not required. Cases spread
 * this entry and spoil one field.
 */
const complete: Entry = {
  firstname: 'Asha',
  lastname: 'Rao',
  email: 'asha.rao@example.com',
  homeStudy: 'yes',
};

const inputs = {
  firstname: 'inquiry-first-name',
  lastname: 'inquiry-last-name',
  email: 'inquiry-email',
  phone: 'inquiry-phone',
} as const;

function fill(entry: Entry) {
  for (const [field, id] of Object.entries(inputs)) {
    const typed = entry[field as keyof typeof inputs];
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId(id), typed);
  }
  // A press on an option that is already chosen flips the answer, so filling one form twice with
  // the same `homeStudy` would change it.
  if (entry.homeStudy) fireEvent.press(screen.getByTestId(`inquiry-home-study-${entry.homeStudy}`));
}

/**
 * Submitting the form only opens the panel; the request waits for the press on `inquiry-send`.
 */
function toPanel(entry: Entry = complete) {
  fill(entry);
  fireEvent.press(screen.getByTestId('inquiry-submit'));
  expect(screen.getByTestId('inquiry-panel')).toBeTruthy();
}

/**
 * Reads what assistive technology is told, which is also how the form exposes its choice to a
 * test.
 */
const isChosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const valueOf = (id: string) => screen.getByTestId(id).props.value;

describe('Inquiries: the form', () => {
  // The rows follow the order of the checks: first name, last name, e-mail present, e-mail well
  // formed, home study. The empty form fails several of them, yet only the first message is
  // expected.
  it.each<[string, Entry, string]>([
    ['a first name of blanks only', { ...complete, firstname: '   ' }, 'Please enter your name'],
    ['no last name', { ...complete, lastname: undefined }, 'Please enter your last name'],
    ['no e-mail', { ...complete, email: ' ' }, 'Please enter your email'],
    ['a wrong e-mail', { ...complete, email: 'asha@' }, 'Please enter valid email'],
    ['the home study not answered', { ...complete, homeStudy: undefined }, HOME_STUDY_MISSING],
    ['nothing at all', {}, 'Please enter your name'],
  ])('with %s, stops at the first failing check', async (_case, entry, message) => {
    const sent = fakeSignup(ok);
    await openForm();
    fill(entry);
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    // Comparing the whole list of calls also proves that no second message was shown.
    expect(errorsShown.mock.calls).toEqual([[message]]);
    expect(screen.queryByTestId('inquiry-panel')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('shows the child, keeps only the digits of the phone, and flips an answer on a tap', async () => {
    fakeSignup(ok);
    await openForm();
    // On the screen the name appears as stored; escaping belongs to the summary that is sent.
    expect(screen.getByTestId('inquiry-child-name')).toHaveTextContent('Maya & Leo');
    expect(screen.getByTestId('inquiry-child-education')).toHaveTextContent('Grade 3');
    expect(screen.getByTestId('inquiry-child-ethnicity')).toHaveTextContent('Asian');
    // The age depends on the day the test runs, so only its form is checked.
    expect(screen.getByTestId('inquiry-child-age')).toHaveTextContent(/^\d+ Years$/);

    fireEvent.changeText(screen.getByTestId('inquiry-phone'), '+1 (555) 010-2030');
    expect(valueOf('inquiry-phone')).toBe('15550102030');

    // The two questions start differently: training is preset to "No", while the home study has no
    // answer and must be given one.
    expect(isChosen('inquiry-training-no')).toBe(true);
    expect(isChosen('inquiry-home-study-yes')).toBe(false);
    expect(isChosen('inquiry-home-study-no')).toBe(false);
    fireEvent.press(screen.getByTestId('inquiry-training-yes'));
    expect(isChosen('inquiry-training-yes')).toBe(true);
    // A second tap on the chosen "Yes" chooses "No".
    fireEvent.press(screen.getByTestId('inquiry-training-yes'));
    expect(isChosen('inquiry-training-yes')).toBe(false);
    expect(isChosen('inquiry-training-no')).toBe(true);

    // The home study starts unanswered: a first tap chooses the tapped option.
    fireEvent.press(screen.getByTestId('inquiry-home-study-no'));
    expect(isChosen('inquiry-home-study-no')).toBe(true);
    fireEvent.press(screen.getByTestId('inquiry-home-study-no'));
    expect(isChosen('inquiry-home-study-yes')).toBe(true);
  });

  it('shows no age for a child born in the future, and no card without a stored child', async () => {
    fakeSignup(ok);
    const future = { ...siblings, human: [{ name: 'Kai', birth_date: '2999-01-01' }] };
    await openForm({ child: future });
    expect(screen.getByTestId('inquiry-child-age')).toHaveTextContent('');
    screen.unmount();

    // `beforeEach` does not run within a test, so the first child has to be cleared by hand before
    // the second form opens.
    await AsyncStorage.clear();
    await openForm({ child: null });
    expect(screen.queryByTestId('inquiry-child-card')).toBeNull();
    expect(screen.queryByTestId('inquiry-state')).toBeNull();
  });

  it('"Not Now." and "Register Now" bring the form back as typed, and open nothing', async () => {
    fakeSignup(ok);
    const { navigate, goBack } = await openForm();
    fill({ ...complete, phone: '5550102030' });
    // The form is filled once, before the loop. The second submit therefore works only if the
    // first button left every value in place.
    for (const button of ['inquiry-not-now', 'inquiry-register']) {
      fireEvent.press(screen.getByTestId('inquiry-submit'));
      expect(screen.getByTestId('inquiry-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('inquiry-panel')).toBeNull();
      expect(valueOf('inquiry-first-name')).toBe('Asha');
      expect(valueOf('inquiry-email')).toBe('asha.rao@example.com');
      expect(valueOf('inquiry-phone')).toBe('5550102030');
      expect(isChosen('inquiry-home-study-yes')).toBe(true);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('Inquiries: sending', () => {
  it('sends the sign-up of a visitor with every field, the escaped summary and both answers', async () => {
    const sent = fakeSignup(ok);
    const { goBack } = await openForm({
      states: [
        { name: 'Ohio', country: 'United States' },
        { name: 'Texas', country: 'United States' },
      ],
    });
    // The phone is typed with dashes and expected in the request as 5550102030.
    fill({ ...complete, phone: '555-010-2030' });
    fireEvent.changeText(screen.getByTestId('inquiry-address-1'), '12 <Elm> St');
    fireEvent.changeText(screen.getByTestId('inquiry-address-2'), 'Flat 4');
    fireEvent.changeText(screen.getByTestId('inquiry-city'), 'Dayton');
    fireEvent.press(screen.getByTestId('inquiry-state'));
    fireEvent.press(screen.getByTestId('inquiry-state-item-texas'));
    fireEvent.press(screen.getByTestId('inquiry-training-yes'));
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));

    expect(sent).toHaveLength(1);
    const [{ address, fields }] = sent as [Sent];
    expect(address).toBe(signupAddress);
    // The id differs from run to run, so it is read from the request, checked to be 12 digits and
    // then placed in the expected list.
    const entryId = fields.find(([name]) => name === 'entry_id')?.[1];
    expect(entryId).toMatch(/^\d{12}$/);
    // Order counts here, and so do empty fields: the untouched `Zip` is still sent as ''. The
    // address keeps its angle brackets, unlike the names in the summary.
    expect(fields).toEqual([
      ['agencyIdentifier', '79'],
      ['pgmRole', '-100%*&&*%-104'],
      ['AP1Fname', 'Asha'],
      ['AP1Lname', 'Rao'],
      ['AP1Email', 'asha.rao@example.com'],
      ['AP1Phone', '5550102030'],
      ['City', 'Dayton'],
      ['Address1', '12 <Elm> St'],
      ['Address2', 'Flat 4'],
      ['State', 'Texas'],
      ['Zip', ''],
      ['form_email_notify', 'yes'],
      ['entry_id', entryId],
      ['individualApproveStatus', 'no'],
      ['form_id', '100'],
      ['form_group_role', ''],
      ['Child_Inquired', siblingsSummary],
      ['AdoptiveTraining', 'yes'],
      ['HomeStudy', 'yes'],
    ]);
    expect(errorsShown).not.toHaveBeenCalled();
  });

  it.each([
    ['a visitor', false, '-100%*&&*%-104'],
    ['a signed-in user', true, '-100%*&&*%-101'],
  ])('sends the sign-up of %s once, without the sign-in bearer', async (_case, signedIn, role) => {
    // The login is written to the device and to the application store, so a token is present in
    // both places when the request is made.
    if (signedIn) {
      const user = { id: 7, token: 'erp-session-token', name: 'Asha Rao' };
      await setUserData(user);
      store.dispatch({ type: actionTypes.LOGIN, payload: user });
    }
    const sent = fakeSignup(ok);
    const { goBack } = await openForm();
    toPanel({ ...complete, homeStudy: 'no' });
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));

    expect(sent).toHaveLength(1);
    const [{ fields, headers }] = sent as [Sent];
    const field = (name: string) => fields.find(([key]) => key === name)?.[1];
    expect(field('pgmRole')).toBe(role);
    expect(field('State')).toBe('');
    expect(field('HomeStudy')).toBe('no');
    expect(field('AdoptiveTraining')).toBe('no');
    // Header names ignore case, so they are lowered before the comparison.
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  // A status of 200 is not enough: '{}' and 'null' give the general text. A message from the
  // service is shown as it came, with 200 or with 400, while an empty body and a lost connection
  // both read 'Network Error'.
  it.each<[string, Answer, string]>([
    ['an empty record', { body: '{}' }, GENERAL_FAILURE_TEXT],
    ['a reply of null', { body: 'null' }, GENERAL_FAILURE_TEXT],
    ['no body at all', { body: '' }, 'Network Error'],
    [
      'a refusal',
      { body: JSON.stringify({ status: false, message: 'Email already used' }) },
      'Email already used',
    ],
    ['an error status', { body: JSON.stringify({ message: 'Bad form' }), status: 400 }, 'Bad form'],
    ['no answer from the server', 'fail', 'Network Error'],
  ])('takes %s as a failure and keeps the panel for another try', async (_case, answer, text) => {
    // The failing answer serves the first press and ok serves the second.
    const sent = fakeSignup(answer, ok);
    const { goBack } = await openForm();
    toPanel();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(errorsShown.mock.calls).toEqual([[text]]));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('inquiry-panel')).toBeTruthy();
    // The spinner must be gone, and the next press must send again: a failure has to release
    // whatever blocks a second send.
    expect(screen.queryByTestId('inquiry-send-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(2);
  });

  it('sends once however often "Submit Inquiry" is pressed, and shows it is sending', async () => {
    // The placeholder satisfies the compiler; the promise below replaces it at once, as its
    // executor runs immediately.
    let release: (answer: { body: string }) => void = () => undefined;
    const held = new Promise<{ body: string }>((resolve) => {
      release = resolve;
    });
    const sent = fakeSignup(held);
    const { goBack } = await openForm();
    toPanel();
    // Two taps before the screen draws again, as a quick double tap on a phone can give.
    const send = screen.getByTestId('inquiry-send');
    // Sharing one `act` puts both presses before the next render, so a guard that relies only on
    // drawn state would let the second through.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByTestId('inquiry-send-spinner')).toBeTruthy();
    // This third press comes after the spinner is drawn, while the reply is still held.
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await act(async () => release(ok));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Counted after the reply has been handled, so a late second request would show up too.
    expect(sent).toHaveLength(1);
  });

  it('sends nothing when no child is stored, and says why', async () => {
    const sent = fakeSignup(ok);
    const { goBack } = await openForm({ child: null });
    // The form does not need a child to open the panel; the missing one is noticed only on
    // sending.
    toPanel();
    fireEvent.press(screen.getByTestId('inquiry-send'));
    await waitFor(() => expect(errorsShown.mock.calls).toEqual([[NO_CHILD_TEXT]]));
    expect(sent).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    // The attempt ends without a request, so the screen must not be left looking busy.
    expect(screen.queryByTestId('inquiry-send-spinner')).toBeNull();
  });
});
