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
import { askStandIn, loaderGone, repliesSettled } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { showAlert } from '../../../../platform/alert';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { Sales } from './Sales';

// Jest hoists this call above the imports, so the screen gets these mocks too and a failing check
// shows up as a call to showAlert.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// priya.nair's forms: 7001 has no sales team yet, 7003 has every stage before it filled.
const UNSAVED = 7001;
const OPEN = 7003;

const { errorsShown, successes, token, askPart } = setUpStageSuite({ masters: true });

/**
 * The token is fetched at each request and not when the helper is defined.
 */
const ask = async <T,>(path: string, body: object) =>
  askStandIn<{ status: number; data: T }>(path, body, token());

// A team of the demo with a manager who has an employee, as the stand-in lists them.
async function salesTeamOfDemo() {
  // The type picks the list: "GM" is read for teams, "ETM" for the managers of a team and "EMM"
  // for the employees of a manager.
  const { data } = await ask<{ team: MasterEntry[] }>(MASTERS, { type: 'GM' });
  for (const team of data.team) {
    const managers = (
      await ask<{ manager: MasterEntry[] }>(MASTERS, { type: 'ETM', teamId: team.id })
    ).data.manager;
    for (const manager of managers) {
      const employees = (
        await ask<{ employee: MasterEntry[] }>(MASTERS, { type: 'EMM', managerId: manager.id })
      ).data.employee;
      const [employee] = employees;
      // The first full chain ends both loops. The whole manager and employee lists go along, so
      // that a test can compare them with what the pickers offer.
      if (employee) return { team, managers, manager, employees, employee };
    }
  }
  // Failing here names the gap in the demo data, where an undefined team would fail later in some
  // unrelated check.
  throw new Error('The demo has no team with a manager and an employee');
}

// The sales stage opened from the hub, with the documents stage it leads on to.
async function open(params: object) {
  // Finding the screen is not enough: the saved part and the lists arrive with later replies, so
  // the helper waits for those too.
  renderStage('Sales', Sales, params, { leadsTo: ['UploadedDocs'] });
  await screen.findByTestId('sales-screen');
  await repliesSettled();
}

/**
 * A picker without a choice reads "Select", while one that is not drawn reads null, as the
 * employee does before a manager is chosen.
 */
const form = () => ({
  team: shownChoice('sales-team'),
  manager: shownChoice('sales-manager'),
  employee: shownChoice('sales-employee'),
  remarks: screen.getByTestId('sales-remarks').props.value as string,
});

/**
 * A pick can start requests for the lists below it. Waiting for their replies lets the next pick
 * find its items.
 */
async function pick(testID: string, id: number | string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-item-${id}`)));
  await repliesSettled();
}

/**
 * Opens the picker, takes the ids from the test ids of its items and closes it again, so
 * "sales-manager-item-2002" gives "2002". The ids come back as text, which is why the tests turn
 * the expected ones into strings.
 */
const listed = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const ids = screen
    .getAllByTestId(new RegExp(`^${testID}-item-`))
    .map((item) => String(item.props.testID).split('-item-').at(-1));
  fireEvent.press(screen.getByTestId(`${testID}-close`));
  return ids;
};

type Demo = Awaited<ReturnType<typeof salesTeamOfDemo>>;

// Chooses the demo team, its manager and employee and types a remark.
async function fillIn(demo: Demo, remarks = 'Walk-in at the site office') {
  await pick('sales-team', demo.team.id);
  await pick('sales-manager', demo.manager.id);
  await pick('sales-employee', demo.employee.id);
  fireEvent.changeText(screen.getByTestId('sales-remarks'), remarks);
}

describe('the sales team stage', () => {
  it('loads its own stage and fills the saved part once the lists have come', async () => {
    const demo = await salesTeamOfDemo();
    const part = {
      teamId: demo.team.id,
      managerId: demo.manager.id,
      employeeId: demo.employee.id,
      remarks: 'Referred by the NRI desk',
    };
    const saved = await askStandIn<{ status: number }>(
      SAVE,
      { bookingStage: 'SE', appBookingId: OPEN, bookingForm_SE: part },
      token(),
    );
    expect(saved.status).toBe(200);
    const erp = holdableFetch();
    // The hub may pass any code: the screen loads under its own.
    await open({ BookingId: OPEN, bookingStage: 'U', headerName: 'Sales Employee' });
    expect(erp.bodiesTo(LOAD)).toEqual([{ bookingStage: 'SE', appBookingId: OPEN }]);
    expect(screen.getByText('Sales Employee')).toBeTruthy();
    expect(form()).toEqual({
      team: demo.team.name,
      manager: demo.manager.name,
      employee: demo.employee.name,
      remarks: part.remarks,
    });
    // "Referred by the NRI desk" has 24 characters out of the 200 allowed; the trailing blank
    // belongs to the drawn text.
    expect(screen.getByTestId('sales-remarks-count').props.children).toBe('24/200 ');
    // Other master requests may be among the bodies, such as those for the ids "0" before the load
    // has answered, so neither their number nor their order is fixed.
    expect(erp.bodiesTo(MASTERS)).toEqual(
      expect.arrayContaining([
        { type: 'ETM', teamId: demo.team.id },
        { type: 'EMM', managerId: demo.manager.id },
      ]),
    );
  });

  it('offers the managers of the picked team and the employees of the picked manager', async () => {
    // The test's own requests to the stand-in go before the spy, so that it sees the screen's only.
    const demo = await salesTeamOfDemo();
    const erp = holdableFetch();
    await open({ BookingId: UNSAVED });
    // Both lists are asked for before anything is chosen.
    expect(erp.bodiesTo(MASTERS)).toEqual(
      expect.arrayContaining([
        { type: 'ETM', teamId: '0' },
        { type: 'EMM', managerId: '0' },
      ]),
    );
    expect(form()).toMatchObject({ team: 'Select', employee: null, remarks: '' });

    await pick('sales-team', demo.team.id);
    expect(listed('sales-manager')).toEqual(demo.managers.map(({ id }) => String(id)));
    // No employee picker until a manager is chosen.
    expect(shownChoice('sales-employee')).toBeNull();
    await pick('sales-manager', demo.manager.id);
    expect(listed('sales-employee')).toEqual(demo.employees.map(({ id }) => String(id)));
    expect(erp.bodiesTo(MASTERS)).toContainEqual({ type: 'EMM', managerId: demo.manager.id });
  });

  it('saves once however often pressed, and hops to the documents', async () => {
    const demo = await salesTeamOfDemo();
    const erp = holdableFetch();
    await open({ BookingId: OPEN, bookingStage: 'SE' });
    await fillIn(demo);
    // The hold has to be in place before the first press; it keeps that save unanswered so that
    // the second press falls into it.
    const release = erp.holdNext(SAVE);
    fireEvent.press(screen.getByTestId('sales-save'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-save'));
    await act(async () => release());
    expect(await opened()).toEqual({
      route: 'UploadedDocs',
      params: { BookingId: OPEN, bookingStage: 'D' },
      stack: ['BookingDetail', 'UploadedDocs'],
    });
    expect(successes()).toHaveBeenCalled();
    // Comparing the whole list proves two things at once: the second press sent nothing, and the
    // one save carried the chosen ids and remark.
    expect(erp.bodiesTo(SAVE)).toEqual([
      {
        bookingStage: 'SE',
        appBookingId: OPEN,
        bookingForm_SE: {
          teamId: demo.team.id,
          managerId: demo.manager.id,
          employeeId: demo.employee.id,
          remarks: 'Walk-in at the site office',
        },
      },
    ]);
  });

  // Just "D" leads on to the documents; another code or an empty one returns to the booking's hub.
  it.each([
    ['D', 'UploadedDocs'],
    ['C', 'BookingDetail'],
    ['', 'BookingDetail'],
  ])('after a save, when the load names "%s" next, goes to %s', async (nextStage, route) => {
    const demo = await salesTeamOfDemo();
    const loaded = await askPart<{ data: object }>('SE', OPEN);
    const erp = holdableFetch();
    erp.answerNext(LOAD, { ...loaded, data: { ...loaded.data, nextBookingStage: nextStage } });
    await open({ BookingId: OPEN, bookingStage: 'SE' });
    await fillIn(demo);
    await act(async () => fireEvent.press(screen.getByTestId('sales-save')));
    expect(await opened()).toMatchObject(
      route === 'UploadedDocs'
        ? { route, params: { BookingId: OPEN, bookingStage: 'D' }, stack: ['BookingDetail', route] }
        : { route, stack: ['BookingDetail'] },
    );
    expect(erp.bodiesTo(SAVE)).toHaveLength(1);
  });

  it('sends nothing on a failing check and keeps everything after a refused save', async () => {
    const demo = await salesTeamOfDemo();
    const erp = holdableFetch();
    await open({ BookingId: UNSAVED });
    // A failing check sends nothing.
    fireEvent.press(screen.getByTestId('sales-save'));
    // This booking has no sales team yet, so the manager check is the first to fail.
    expect(showAlert).toHaveBeenCalledWith('Please Select Manger');
    expect(erp.bodiesTo(SAVE)).toEqual([]);
    // Two blanks count as a remark, so the form passes the checks and the refusal comes from the
    // server.
    await fillIn(demo, '  ');
    const typed = form();
    erp.answerNext(SAVE, { status: 500, message: 'Server busy' });
    await act(async () => fireEvent.press(screen.getByTestId('sales-save')));
    await loaderGone();
    expect(errorsShown()).toHaveBeenCalledWith('Server busy');
    // No opened marker means that the refused save did not navigate.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(form()).toEqual(typed);
  });

  it('applies only the reply to the latest request of a list', async () => {
    const { data } = await ask<{ team: MasterEntry[] }>(MASTERS, { type: 'GM' });
    const [first, second] = data.team;
    if (first === undefined || second === undefined) throw new Error('The demo has two teams');
    const managersOf = async (team: MasterEntry) =>
      (
        await ask<{ manager: MasterEntry[] }>(MASTERS, { type: 'ETM', teamId: team.id })
      ).data.manager.map(({ id }) => String(id));
    const erp = holdableFetch();
    await open({ BookingId: UNSAVED });
    // The managers of the first team are held, those of the second asked after them.
    const release = erp.holdNext(MASTERS);
    fireEvent.press(screen.getByTestId('sales-team'));
    await act(async () => fireEvent.press(screen.getByTestId(`sales-team-item-${first.id}`)));
    await pick('sales-team', second.id);
    // The first team's managers now arrive after the second team's, so a screen that applied
    // replies as they came would end up with the wrong list.
    await act(async () => release());
    await repliesSettled();
    const offered = await managersOf(second);
    // If both teams had the same managers, the last check would pass whichever reply had been
    // applied.
    expect(offered).not.toEqual(await managersOf(first));
    expect(listed('sales-manager')).toEqual(offered);
  });
});
