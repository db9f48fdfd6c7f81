import { screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import {
  repliesSettled,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { HolidayList } from './HolidayList';

// Replaced so that messages are recorded instead of drawn; flashed reads them back from the mock's
// calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { HolidayList: EVENTS } = Config.EMPLOYEE_SERVICE;

/**
 * Texts in the order they were flashed, so comparing with an array also proves that there was no
 * extra message.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);
const ok = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

const open = () =>
  renderScreen('HolidayList', HolidayList, { Headertitle: 'Holidays', reportType: '', status: '' });

// The texts of every row, top to bottom: badge day and month, title, description and date.
const rows = () =>
  screen.getAllByTestId('holiday-badge').map((badge) => {
    // Two parents up from the badge is taken to be the row, so this follows the nesting in
    // HolidayRow.
    const row = badge.parent?.parent;
    if (!row) throw new Error('A badge stands outside a row.');
    // The pattern matches empty texts too, so an empty month or description keeps its place in the
    // array.
    return within(row)
      .getAllByText(/.*/)
      .map((piece) => String(piece.props.children));
  });

setUpEmployeeScreens();
beforeEach(async () => {
  // The mock outlives a single test, so its calls are cleared or one case would see the messages
  // of another.
  jest.mocked(showMessage).mockClear();
  await signInEmployee();
});

describe('HolidayList', () => {
  it("lists the company's events as the stand-in sends them, asking for every kind", async () => {
    const fetches = holdableFetch();
    open();
    expect(await screen.findByText('REPUBLIC DAY')).toBeTruthy();
    expect(screen.getByText('Holidays')).toBeTruthy();
    const shown = rows();
    // The first row is checked by position, the next one only by presence.
    expect(shown[0]).toEqual([
      '01',
      'Jan',
      "NEW YEAR'S DAY",
      'Offices closed. Site offices open from noon.',
      '01/01/2027',
    ]);
    expect(shown).toContainEqual([
      '26',
      'Jan',
      'REPUBLIC DAY',
      'National holiday. Offices and sites closed.',
      '26/01/2027',
    ]);
    // Exactly one request, with an empty eventType; a second load on opening would fail here.
    expect(fetches.bodiesTo(EVENTS)).toEqual([{ eventType: '' }]);
    expect(flashed()).toEqual([]);
  });

  it("keeps the server's order and a date's time, with a dash for a date it cannot read", async () => {
    // Queued before open, since the screen sends its request as soon as it is shown.
    holdableFetch().answerNext(
      EVENTS,
      ok({
        events: [
          { id: 7, eventName: 'Year End Party', description: 'Rooftop', displayDate: '31/12/2027' },
          {
            id: 3,
            eventName: 'Kick-off',
            description: 'Hall',
            displayDate: '08 Jan 2027 10:30 AM',
          },
          { id: 4, eventName: 'Some day', description: '', displayDate: 'To be announced' },
          null,
        ],
      }),
    );
    open();
    await screen.findByText('YEAR END PARTY');
    // Four entries give three rows, as the null one is left out. December stays before January, so
    // nothing is sorted, and the unreadable date still appears as sent beside its dash.
    expect(rows()).toEqual([
      ['31', 'Dec', 'YEAR END PARTY', 'Rooftop', '31/12/2027'],
      ['08', 'Jan', 'KICK-OFF', 'Hall', '08 Jan 2027 10:30 AM'],
      ['-', '', 'SOME DAY', '', 'To be announced'],
    ]);
  });

  it.each([
    ['an empty list', ok({ events: [] })],
    ['a success without a list', ok({})],
  ])('shows no rows and no message for %s', async (_case, reply) => {
    holdableFetch().answerNext(EVENTS, reply);
    open();
    // Rows and messages are also absent before the reply, so the checks count only once it has
    // been handled.
    await repliesSettled();
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.queryAllByTestId('holiday-badge')).toEqual([]);
    expect(flashed()).toEqual([]);
  });

  // The second case has no message in the reply, so the general text must take its place.
  it.each([
    ['a refusal', { status: 400, message: 'Calendar unavailable' }, 'Calendar unavailable'],
    ['a refusal without a text', { status: 500 }, 'Something went wrong. Please try again.'],
  ])('flashes the text of %s and stays empty', async (_case, reply, text) => {
    holdableFetch().answerNext(EVENTS, reply);
    open();
    await waitFor(() => expect(flashed()).toEqual([text]));
    expect(screen.queryAllByTestId('holiday-badge')).toEqual([]);
  });

  it('flashes the network failure', async () => {
    holdableFetch().failNext(EVENTS);
    open();
    await waitFor(() => expect(flashed()).toEqual(['Network Error']));
  });

  // The token text leads to the sign-out instead of a message, so waiting for signedOut comes
  // before the check for no flash.
  it('signs out on the token text without a flash', async () => {
    holdableFetch().answerNext(EVENTS, { status: 401, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
    expect(flashed()).toEqual([]);
  });
});
