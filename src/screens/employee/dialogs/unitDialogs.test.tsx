/*
 * Runs the hold and unhold dialogs through one shared set of cases, with the service calls, error
 * messages and alerts mocked. A table entry describes how each dialog is opened, filled and sent
 * and what it should report, so the cases need no branches per dialog. The shared cases cover
 * success, failure, sign-out, double sending and closing; the last two groups cover what is
 * particular to one dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { actions } from '../../../services/actions';
import { holdUnit, unholdUnit } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { HoldSoldModal } from './HoldSoldModal';
import { UnholdSoldModal } from './UnholdSoldModal';

// The rest of the service module stays real; only the two requests are replaced, so nothing is
// sent.
jest.mock('../../../services/employeeService', () => ({
  ...jest.requireActual('../../../services/employeeService'),
  holdUnit: jest.fn(),
  unholdUnit: jest.fn(),
}));
jest.mock('../../../services/flashMessages', () => ({ showError: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const hold = jest.mocked(holdUnit);
const unhold = jest.mocked(unholdUnit);
/**
 * jest.mocked changes the type only, so showLocalNotification must already be a mock function for
 * the call checks to work.
 */
const notify = jest.mocked(push.showLocalNotification);

const skyline = { id: 3001, name: 'Skyline Realty' };
const partners = [skyline, { id: 3002, name: 'HomeFinders Pune' }];
const heldUnit = {
  unitId: 51206,
  unitNo: 'A-1206',
  tower: 'Tower A',
  floor: '12',
  holdDate: '30 Dec 2026',
  holdByEmployee: 'Priya Nair',
};

function callbacks() {
  return {
    setIsVisible: jest.fn(),
    setOnRefresh: jest.fn(),
    setSuccess: jest.fn(),
    setIsVisibles: jest.fn(),
  };
}

/**
 * Calls the dropdown's onChange directly instead of opening its list. act lets the resulting state
 * change render before the next step.
 */
const choosePartner = (partner: (typeof partners)[number]) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(partner));

// Each dialog, opened, filled and sent the way an employee would.
const dialogs = [
  {
    name: 'HoldSoldModal',
    service: hold,
    prefix: 'hold',
    notice: 'Unit has been successfully hold',
    // Without an argument all four callbacks are mocks. A caller that passes some of them leaves
    // the others undefined, except setIsVisible, which is placed after the spread so that the
    // dialog always gets a function.
    open: (given: Partial<ReturnType<typeof callbacks>> = callbacks()) => {
      render(
        <HoldSoldModal
          isVisible
          item={{ unitId: 51001, unitNo: 'A-1001' }}
          names={partners}
          OnRefresh={false}
          {...given}
          setIsVisible={given.setIsVisible ?? jest.fn()}
        />,
      );
      return given;
    },
    fill: () => choosePartner(skyline),
    request: (remarks: string) => ({ unitId: 51001, channelPartnerId: 3001, remarks }),
    // The order in which a success reports back to the opener.
    order: ['setIsVisible', 'setOnRefresh', 'setSuccess', 'setIsVisibles'],
  },
  {
    name: 'UnholdSoldModal',
    service: unhold,
    prefix: 'unhold',
    notice: 'Selected Unit has been successfully Unhold',
    open: (given: Partial<ReturnType<typeof callbacks>> = callbacks()) => {
      render(
        <UnholdSoldModal
          isVisible
          item={heldUnit}
          names={partners}
          OnRefresh={false}
          {...given}
          setIsVisible={given.setIsVisible ?? jest.fn()}
        />,
      );
      return given;
    },
    // Releasing needs no choice, but the function stays async so that the shared cases can await
    // either dialog's fill.
    fill: async () => undefined,
    // The id comes from heldUnit, and the partner is 0 even though the opener passes a partner
    // list.
    request: (remarks: string) => ({ unitId: 51206, channelPartnerId: 0, remarks }),
    order: ['setOnRefresh', 'setSuccess', 'setIsVisible', 'setIsVisibles'],
  },
];

/**
 * The async act also lets the promises started by the press settle, so the checks after it see the
 * finished submission.
 */
const submit = (prefix: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`${prefix}-submit`)));

// This clears recorded calls but keeps mock implementations, so each case that sends sets its own
// reply.
beforeEach(() => {
  jest.clearAllMocks();
});

describe.each(dialogs)('$name', ({ service, prefix, notice, open, fill, request, order }) => {
  it.each(['', 'Client visits on Sunday'])(
    'sends remarks %p, notifies and reports back in order',
    async (remarks) => {
      service.mockResolvedValue({ status: 200, message: 'Done' });
      const given = open();
      await fill();
      if (remarks !== '') fireEvent.changeText(screen.getByTestId(`${prefix}-remarks`), remarks);
      // The counter is checked for both inputs: 0/500 for the untouched field and 23/500 for
      // "Client visits on Sunday".
      expect(screen.getByText(`${remarks.length}/500`)).toBeTruthy();
      await submit(prefix);

      // Comparing the whole call list proves a single request with exactly this body.
      expect(service.mock.calls).toEqual([[request(remarks)]]);
      expect(notify).toHaveBeenCalledWith({
        title: 'Tessaro',
        body: notice,
        subtitle: '',
        data: { notificationType: '2' },
      });
      // The dialogs are opened with OnRefresh false, so the flipped value is true.
      expect(given.setOnRefresh).toHaveBeenCalledWith(true);
      expect(given.setSuccess).toHaveBeenCalledWith(true);
      expect(given.setIsVisibles).toHaveBeenCalledWith(false);
      // Jest numbers calls in one sequence across all mocks, so a lower number means an earlier
      // call, whichever callback it belongs to.
      const calledAt = (name: string) =>
        (given[name as keyof typeof given] as jest.Mock).mock.invocationCallOrder[0];
      // The names are copied before sorting because sort works in place and would otherwise change
      // the expected order too.
      const sequence = [...order].sort((a, b) => (calledAt(a) ?? 0) - (calledAt(b) ?? 0));
      expect(sequence).toEqual(order);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  // The remaining callbacks are undefined here, so this fails if a dialog calls one of them
  // without checking that it exists.
  it('closes after success when the opener passes only its close callback', async () => {
    service.mockResolvedValue({ status: 200 });
    const setIsVisible = jest.fn();
    open({ setIsVisible });
    await fill();
    await submit(prefix);
    expect(setIsVisible).toHaveBeenCalledTimes(1);
  });

  // The replies cover a refusal with text, a status of the wrong type, a refusal with empty text,
  // which falls back to the general message, and a reply with no status at all.
  it.each([
    [
      'a refusal',
      { status: 400, message: 'Unit is not available', Message: 'Unit is not available' },
      'Unit is not available',
    ],
    ['"200" as text', { status: '200', message: '' }, GENERAL_FAILURE_TEXT],
    ['a refusal without text', { status: 403, message: '', Message: '' }, GENERAL_FAILURE_TEXT],
    ['a network failure', { message: 'Network Error', msg: 'Network Error' }, 'Network Error'],
  ])('shows %s and stays open with its input', async (_, reply, text) => {
    service.mockResolvedValue(reply);
    const given = open();
    await fill();
    fireEvent.changeText(screen.getByTestId(`${prefix}-remarks`), 'keep me');
    await submit(prefix);
    expect(showError).toHaveBeenCalledWith(text);
    expect(notify).not.toHaveBeenCalled();
    // A failed request must leave the opener untouched: no refresh, no success flag and no
    // closing.
    for (const callback of Object.values(given)) expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${prefix}-remarks`).props.value).toBe('keep me');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out on the token message instead of showing it', async () => {
    // The spy stands in for the real sign-out. It is restored at the end because clearing mocks
    // between cases does not undo a spy.
    const logout = jest.spyOn(actions, 'logout').mockImplementation(async () => undefined);
    service.mockResolvedValue({ status: 400, Message: TOKEN_MESSAGE, message: TOKEN_MESSAGE });
    const given = open();
    await fill();
    await submit(prefix);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
    expect(given.setIsVisible).not.toHaveBeenCalled();
    logout.mockRestore();
  });

  it('sends once while a request runs, under the loader', async () => {
    // Keeps the promise's resolve function outside it, so the request stays pending until the case
    // calls answer.
    let answer: (reply: { status: number }) => void = () => undefined;
    service.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const given = open();
    await fill();
    await submit(prefix);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId(`${prefix}-submit`)).toBeDisabled();
    // The second press lands while the first request is pending and must not add a call, since the
    // button is disabled.
    await submit(prefix);
    expect(service).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200 }));
    expect(given.setIsVisible).toHaveBeenCalledTimes(1);
  });

  it.each([`${prefix}-dialog-close`, `${prefix}-dialog-backdrop`])(
    '%s closes without sending',
    (id) => {
      const given = open();
      fireEvent.press(screen.getByTestId(id));
      expect(given.setIsVisible).toHaveBeenCalledTimes(1);
      expect(service).not.toHaveBeenCalled();
    },
  );
});

describe('HoldSoldModal without a channel partner', () => {
  // An absent list, an empty list and an unused list all end the same way: an alert and no
  // request.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list but no choice', partners],
  ])('with %s asks for one and sends nothing', async (_, names) => {
    render(
      <HoldSoldModal isVisible item={{ unitId: 51001 }} names={names} setIsVisible={jest.fn()} />,
    );
    // This unit has an id but no number, so the dialog shows "0" in its place.
    expect(screen.getByTestId('hold-unit-no')).toHaveTextContent('0');
    await submit('hold');
    expect(showAlert).toHaveBeenCalledWith('Please select channel partner');
    expect(hold).not.toHaveBeenCalled();
  });
});

describe('UnholdSoldModal with a sparse unit entry', () => {
  // Every field of the entry is missing, so the id falls back to 0 and the untouched remarks go
  // out as an empty string.
  it('sends unit 0 and shows "0" or nothing where the entry has no value', async () => {
    unhold.mockResolvedValue({ status: 200 });
    render(<UnholdSoldModal isVisible item={{}} setIsVisible={jest.fn()} />);
    expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent('0');
    expect(screen.getByTestId('unhold-holder')).toHaveTextContent('0');
    for (const id of ['unhold-tower', 'unhold-floor', 'unhold-date']) {
      expect(screen.getByTestId(id)).toHaveTextContent('');
    }
    await submit('unhold');
    await waitFor(() =>
      expect(unhold).toHaveBeenCalledWith({ unitId: 0, channelPartnerId: 0, remarks: '' }),
    );
  });

  it('shows where the held unit is and who holds it since when', () => {
    render(<UnholdSoldModal isVisible item={heldUnit} setIsVisible={jest.fn()} />);
    // A plain string has to match an element's whole text, so "12" finds the floor and not the
    // unit number "A-1206".
    for (const text of ['Tower A', '12', 'A-1206', '30 Dec 2026', 'Priya Nair']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
