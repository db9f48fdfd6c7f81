import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { resetStandIn } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { getUserData } from '../../../services/apiHelper';
import { getholdUnits } from '../../../services/employeeService';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { HoldSoldModal } from './HoldSoldModal';
import { UnholdSoldModal } from './UnholdSoldModal';
import type { DialogCallbacks, DialogUnit } from './unitOperationTypes';

// Jest hoists this call above the imports, so the dialogs get the mocked module too. The factory
// supplies showAlert alone; any other export of the module is undefined in these tests.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const holdPath = 'e1/InventoryOperations/HoldUnit';
const unholdPath = 'e1/InventoryOperations/UnholdUnit';
/**
 * jest.mocked changes only the type. The function must already be a mock for the call assertions
 * below to work.
 */
const notify = jest.mocked(push.showLocalNotification);

/**
 * The id has to agree with the channelPartnerId of 3001 in the hold request expected below.
 */
const skyline = { id: 3001, name: 'Skyline Realty' };
const partners = [skyline, { id: 3002, name: 'HomeFinders Pune' }];
// Tower A's 10th floor stays available in the demo; the sales executive holds A-1206 and A-1207,
// the sales manager A-1208.
const availableUnit = { unitId: 10111001, unitNo: 'A-1001' };
const heldUnit = {
  unitId: 10111206,
  unitNo: 'A-1206',
  tower: 'Tower A',
  floor: '12',
  holdDate: '30 Dec 2026',
  holdByEmployee: 'Priya Nair',
};

/**
 * DialogUnit allows a missing unit number; the intersection makes it a required string, so it can
 * serve as a Map key.
 */
type HoldGroup = { units: (DialogUnit & { unitNo: string })[] };

// The held units of the report that the signed-in employee sees, by unit number.
async function heldUnits(group: 'ownHold' | 'todayHold') {
  const reply = await getholdUnits({});
  const groups = (reply.data as Record<string, HoldGroup[]> | undefined)?.[group];
  return new Map((groups ?? []).flatMap((g) => g.units).map((unit) => [unit.unitNo, unit]));
}

// Every unit these tests hold or release is held today, by whoever holds it.
const isHeld = async (unitNo: string) => (await heldUnits('todayHold')).has(unitNo);

type Callbacks = Omit<DialogCallbacks, 'isVisible' | 'OnRefresh'>;

/**
 * Builds new mocks on each call, so call counts and call order start fresh for the test that asks
 * for them. Required fills in even the callbacks an opener may leave out.
 */
function callbacks(): Required<Callbacks> {
  return {
    setIsVisible: jest.fn(),
    setOnRefresh: jest.fn(),
    setSuccess: jest.fn(),
    setIsVisibles: jest.fn(),
  };
}

/**
 * Calls the dropdown's onChange directly instead of opening its list. The query throws unless
 * exactly one Dropdown is rendered, so this works only for a dialog with a single one.
 */
const choosePartner = (partner: (typeof partners)[number]) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(partner));

/**
 * The async act lets promise work started by the press settle before the test goes on. A request
 * that is still held back stays pending, which the loader test relies on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Each dialog, opened, filled and sent the way an employee would, with a unit it acts on, one the
// stand-in refuses, and what the stand-in holds once it has acted.
const dialogs = [
  {
    name: 'HoldSoldModal',
    path: holdPath,
    prefix: 'hold',
    notice: 'Unit has been successfully hold',
    Dialog: HoldSoldModal,
    unit: availableUnit,
    fill: () => choosePartner(skyline),
    request: (remarks: string) => ({ unitId: 10111001, channelPartnerId: 3001, remarks }),
    done: () => isHeld('A-1001'),
    refused: { unitNo: 'A-1207', text: 'Only an available unit can be held' },
    // The order in which a success reports back to the opener.
    order: ['setIsVisible', 'setOnRefresh', 'setSuccess', 'setIsVisibles'],
  },
  {
    name: 'UnholdSoldModal',
    path: unholdPath,
    prefix: 'unhold',
    notice: 'Selected Unit has been successfully Unhold',
    Dialog: UnholdSoldModal,
    unit: heldUnit,
    // Releasing a unit needs no partner, so there is nothing to fill in. It still returns a
    // promise, so the shared tests can await either dialog's fill.
    fill: async () => undefined,
    request: (remarks: string) => ({ unitId: 10111206, channelPartnerId: 0, remarks }),
    done: async () => !(await isHeld('A-1206')),
    refused: { unitNo: 'A-1208', text: 'Only the employee who holds this unit can unhold it' },
    order: ['setOnRefresh', 'setSuccess', 'setIsVisible', 'setIsVisibles'],
  },
];

/**
 * Returns a getter, so each assertion calls errorsShown() to reach the mock that records error
 * messages.
 */
const errorsShown = setUpSignedInEmployee();

describe.each(dialogs)('$name', (dialog) => {
  const { Dialog, unit, path, prefix, notice, fill, request, done, refused, order } = dialog;
  // An omitted or undefined item falls back to the dialog's own unit. The required close callback
  // comes after the spread, so a test that passes none still gets a mock.
  const open = (given: Partial<Callbacks>, item: DialogUnit = unit) =>
    render(
      <Dialog
        isVisible
        item={item}
        names={partners}
        OnRefresh={false}
        {...given}
        setIsVisible={given.setIsVisible ?? jest.fn()}
      />,
    );

  describe('carried out by the stand-in', () => {
    // Both remarks cases act on the same unit. Without a reset the second hold of A-1001 would be
    // refused, as the unit would no longer be available.
    beforeEach(() => resetStandIn());

    it.each(['', 'Client visits on Sunday'])(
      'sends remarks %p, notifies and reports back in order',
      async (remarks) => {
        const fetched = holdableFetch();
        const given = callbacks();
        open(given);
        await fill();
        // The empty case leaves the field untouched, so it also checks that the dialog starts with
        // empty remarks and a counter of 0/500. The other text has 23 characters and must show
        // 23/500.
        if (remarks !== '') fireEvent.changeText(screen.getByTestId(`${prefix}-remarks`), remarks);
        expect(screen.getByText(`${remarks.length}/500`)).toBeTruthy();
        await press(`${prefix}-submit`);
        // Both expected orders end with setIsVisibles, so once it has been called the earlier
        // reports are in as well.
        await waitFor(() => expect(given.setIsVisibles).toHaveBeenCalledWith(false));

        expect(fetched.bodiesTo(path)).toEqual([request(remarks)]);
        expect(notify).toHaveBeenCalledWith({
          title: 'Tessaro',
          body: notice,
          subtitle: '',
          data: { notificationType: '2' },
        });
        expect(given.setOnRefresh).toHaveBeenCalledWith(true);
        expect(given.setSuccess).toHaveBeenCalledWith(true);
        // Jest numbers calls across all mocks with one running counter, which makes the first
        // calls of different callbacks comparable.
        const calledAt = (name: string) =>
          (given[name as keyof typeof given] as jest.Mock).mock.invocationCallOrder[0];
        // Sorts a copy, since sort works in place and would otherwise compare the expected order
        // with itself. If setSuccess were call 7 and setOnRefresh call 8, setSuccess would come
        // first here and the comparison would fail.
        const sequence = [...order].sort((a, b) => (calledAt(a) ?? 0) - (calledAt(b) ?? 0));
        expect(sequence).toEqual(order);
        expect(errorsShown()).not.toHaveBeenCalled();
        expect(await done()).toBe(true);
      },
    );

    it('closes after success when the opener passes only its close callback', async () => {
      const setIsVisible = jest.fn();
      open({ setIsVisible });
      await fill();
      await press(`${prefix}-submit`);
      await waitFor(() => expect(setIsVisible).toHaveBeenCalledTimes(1));
    });

    it('sends once while a request runs, under the loader', async () => {
      const fetched = holdableFetch();
      // The answer is held back until release() is called, which keeps the dialog in its sending
      // state for the checks in between.
      const release = fetched.holdNext(path);
      const given = callbacks();
      open(given);
      await fill();
      await press(`${prefix}-submit`);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-submit`)).toBeDisabled();
      await press(`${prefix}-submit`);
      release();
      await waitFor(() => expect(given.setIsVisible).toHaveBeenCalledTimes(1));
      // Counted only after the dialog has closed, so a second request caused by the extra press
      // would show up here.
      expect(fetched.bodiesTo(path)).toHaveLength(1);
    });
  });

  it.each([
    ['its refusal', 'refuse', refused.text],
    ['"200" as text', { status: '200', message: '' }, GENERAL_FAILURE_TEXT],
    ['a refusal without text', { status: 403, message: '', Message: '' }, GENERAL_FAILURE_TEXT],
    ['no answer', 'fail', 'Network Error'],
  ] as const)('shows %s and stays open with its input', async (_, reply, text) => {
    const fetched = holdableFetch();
    if (reply === 'fail') fetched.failNext(path);
    else if (reply !== 'refuse') fetched.answerNext(path, reply);
    const item =
      reply === 'refuse' ? (await heldUnits('todayHold')).get(refused.unitNo) : undefined;
    const given = callbacks();
    open(given, item);
    await fill();
    fireEvent.changeText(screen.getByTestId(`${prefix}-remarks`), 'keep me');
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(text));
    expect(notify).not.toHaveBeenCalled();
    // Any callback here would tell the opener to close or refresh, although nothing was changed.
    for (const callback of Object.values(given)) expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${prefix}-remarks`).props.value).toBe('keep me');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A refused unit stays held as it was.
    if (reply === 'refuse') expect(await isHeld(refused.unitNo)).toBe(true);
  });

  it('signs out on the token message instead of showing it', async () => {
    // Both spellings of the message field carry the token text, so the case does not depend on
    // which one is read.
    holdableFetch().answerNext(path, {
      status: 400,
      Message: TOKEN_MESSAGE,
      message: TOKEN_MESSAGE,
    });
    const given = callbacks();
    open(given);
    await fill();
    await press(`${prefix}-submit`);
    await waitFor(async () => expect(await getUserData()).toBeNull());
    expect(errorsShown()).not.toHaveBeenCalled();
    expect(given.setIsVisible).not.toHaveBeenCalled();
  });

  it.each([`${prefix}-dialog-close`, `${prefix}-dialog-backdrop`])(
    '%s closes without sending',
    (id) => {
      const fetched = holdableFetch();
      const given = callbacks();
      open(given);
      fireEvent.press(screen.getByTestId(id));
      expect(given.setIsVisible).toHaveBeenCalledTimes(1);
      // The spy sees requests to any path, so this also shows that opening the dialog fetches
      // nothing.
      expect(fetched.spy).not.toHaveBeenCalled();
    },
  );
});

describe('HoldSoldModal without a channel partner', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list but no choice', partners],
  ])('with %s asks for one and sends nothing', async (_, names) => {
    // An undefined list, an empty one and an unused one must all stop at the same alert, before
    // any request goes out.
    const fetched = holdableFetch();
    render(
      <HoldSoldModal
        isVisible
        item={{ unitId: 10111001 }}
        names={names}
        setIsVisible={jest.fn()}
      />,
    );
    // The item has no unit number, and the dialog shows 0 in its place.
    expect(screen.getByTestId('hold-unit-no')).toHaveTextContent('0');
    await press('hold-submit');
    expect(showAlert).toHaveBeenCalledWith('Please select channel partner');
    expect(fetched.spy).not.toHaveBeenCalled();
  });
});

describe('UnholdSoldModal with a sparse unit entry', () => {
  it('sends unit 0 and shows "0" or nothing where the entry has no value', async () => {
    const fetched = holdableFetch();
    render(<UnholdSoldModal isVisible item={{}} setIsVisible={jest.fn()} />);
    expect(screen.getByTestId('unhold-unit-no')).toHaveTextContent('0');
    expect(screen.getByTestId('unhold-holder')).toHaveTextContent('0');
    for (const id of ['unhold-tower', 'unhold-floor', 'unhold-date']) {
      // getByTestId throws when nothing matches, so these fields must be rendered even though they
      // are empty.
      expect(screen.getByTestId(id)).toHaveTextContent('');
    }
    await press('unhold-submit');
    await waitFor(() =>
      expect(fetched.bodiesTo(unholdPath)).toEqual([
        { unitId: 0, channelPartnerId: 0, remarks: '' },
      ]),
    );
  });

  it('shows where the held unit is and who holds it since when', () => {
    render(<UnholdSoldModal isVisible item={heldUnit} setIsVisible={jest.fn()} />);
    for (const text of ['Tower A', '12', 'A-1206', '30 Dec 2026', 'Priya Nair']) {
      // A string query matches an element's whole text, so '12' does not match 'A-1206'. It also
      // throws on several matches, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('a unit from the hold report', () => {
  beforeEach(() => resetStandIn());

  it('is released by its holder and held again for a partner', async () => {
    const unit = (await heldUnits('ownHold')).get('A-1206');
    // Makes the test fail here if the report lacks the unit; the `?? {}` fallbacks below then
    // serve only the type checker.
    expect(unit).toBeDefined();
    const closed = jest.fn();
    render(<UnholdSoldModal isVisible item={unit ?? {}} setIsVisible={closed} />);
    await press('unhold-submit');
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(await isHeld('A-1206')).toBe(false);
    // The close callback is a mock and never turns isVisible off, so the first dialog has to be
    // removed by hand before the next one opens.
    screen.unmount();

    render(<HoldSoldModal isVisible item={unit ?? {}} names={partners} setIsVisible={closed} />);
    await choosePartner(skyline);
    fireEvent.changeText(screen.getByTestId('hold-remarks'), 'Site visit on Sunday');
    await press('hold-submit');
    // Both dialogs share one close mock, so the count reaches two only when the second has closed
    // as well.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(2));
    expect(errorsShown()).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(2);
    // Checks the employee's own group, so the unit must be held by the signed-in employee again
    // and not just by anyone.
    expect((await heldUnits('ownHold')).has('A-1206')).toBe(true);
  });
});
