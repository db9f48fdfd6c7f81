import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { setUpEmployeeScreens, signInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { MyHolds } from './MyHolds';

// Jest lifts this call above the imports, so the screen and the test share the same mocked
// showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { GETHOLDUNITS: HOLD_REPORT, UNHOLD_UNIT } = Config.EMPLOYEE_SERVICE;

/**
 * Collects the texts in call order, so a length check also catches a message flashed twice.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);

/**
 * Wraps data in the envelope of a successful reply; the failure cases write their own status
 * instead.
 */
const ok = (data: object) => ({ status: 200, message: 'Data fetch successfully!', data });

// The hold times as the stand-in writes them.
const HOLD_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/;

/**
 * The Headertitle parameter is what the screen draws as its title, which the first test looks for.
 */
const open = () => renderScreen('MyHolds', MyHolds, { Headertitle: 'My Holds' });

// The demo employee (the sales executive) holds A-1206 and A-1207 of Skyline since today and
// B-0501 since six days ago.
setUpEmployeeScreens();
beforeEach(async () => {
  // Calls recorded by an earlier test would otherwise count in the checks for exactly one message.
  jest.mocked(showMessage).mockClear();
  await signInEmployee();
});

describe('MyHolds', () => {
  it('lists every own unit with its hold date', async () => {
    const fetches = holdableFetch();
    open();
    expect(await screen.findByTestId('own-hold-unit-B-0501')).toBeTruthy();
    expect(screen.getByText('My Holds')).toBeTruthy();
    expect(screen.getByTestId('own-hold-unit-A-1206')).toBeTruthy();
    expect(screen.getByTestId('own-hold-unit-A-1207')).toBeTruthy();
    // Latest first: B-0501's hold is the oldest.
    const dates = screen.getAllByText(HOLD_TIME).map((date) => String(date.props.children));
    expect(dates).toHaveLength(3);
    // Sorting as text equals sorting by time here, because the pattern fixes the width of each
    // field and the offset. The copy matters: sort and reverse work in place and would change the
    // array being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Three equal times would pass the order check too, so the first and last must differ.
    expect(dates[2]).not.toBe(dates[0]);
    expect(fetches.bodiesTo(HOLD_REPORT)).toEqual([{}]);
  });

  // All three replies leave the screen's groups empty: one has an empty own list, one lacks it,
  // and one fails so that the initial empty array stays.
  it.each([
    ['an empty list', ok({ todayHold: [], ownHold: [] })],
    ['no list at all', ok({ todayHold: [] })],
    ['a failure', { status: 400, message: 'Report unavailable' }],
  ])('says "No Data found" for %s', async (_name, reply) => {
    holdableFetch().answerNext(HOLD_REPORT, reply);
    open();
    expect(await screen.findByText('No Data found')).toBeTruthy();
  });

  it('shows the server text of a failure, or a general text, never an empty banner', async () => {
    holdableFetch().answerNext(HOLD_REPORT, { status: 500 });
    open();
    await waitFor(() => expect(flashed()).toHaveLength(1));
    expect(flashed()[0]).not.toBe('');
  });

  describe('a tap on a unit', () => {
    // The unhold below changes the demo data.
    afterAll(() => resetStandIn());
    // Restores real timers even when a check fails while they are faked; otherwise later tests
    // would wait on a stopped clock.
    afterEach(() => jest.useRealTimers());

    it('opens the dialog for the tapped unit after half a second and reloads after an unhold', async () => {
      const fetches = holdableFetch();
      open();
      const unit = await screen.findByTestId('own-hold-unit-B-0501');

      // Only the half second is faked: the loads before and after it are real requests.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(unit);
      // 499 ms must show nothing and one more millisecond must show the dialog, which pins the
      // delay at exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('unhold-dialog')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      expect(screen.getByTestId('unhold-dialog')).toBeTruthy();
      expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent(/B-0501/);

      fireEvent.press(screen.getByTestId('unhold-submit'));
      // The stand-in released B-0501, and the reload shows it gone. The check fails with a short
      // message: printing the element on every retry is slow enough to hold back the reply.
      await waitFor(() => {
        if (screen.queryByTestId('own-hold-unit-B-0501') !== null) {
          throw new Error('B-0501 still shows.');
        }
      });
      expect(screen.getByTestId('own-hold-unit-A-1206')).toBeTruthy();
      expect(fetches.bodiesTo(UNHOLD_UNIT)).toEqual([
        { unitId: expect.any(Number), channelPartnerId: 0, remarks: '' },
      ]);
      expect(screen.queryByTestId('unhold-dialog')).toBeNull();
      // One request from opening the screen and one from the reload.
      expect(fetches.bodiesTo(HOLD_REPORT)).toHaveLength(2);
    });
  });

  it('signs out and shows the token text when the server has ended the sign-in', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    holdableFetch().answerNext(HOLD_REPORT, { status: 400, Message: TOKEN_MESSAGE });
    open();
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.CLEAR_REDUX_STATE }),
    );
    // Comparing the whole list proves that the token text is the only message, with no second one
    // for the failed load.
    expect(flashed()).toEqual([TOKEN_MESSAGE]);
  });
});
