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
import { holdableFetch } from '../../../../../jest/heldFetch';
import { demoKeyData } from '../../../../../jest/standIn';
import { showAlert } from '../../../../platform/alert';
import { Unit_Info } from './Unit_Info';

// Jest lifts this call above the imports, so the screen's own import of the alert module gets the
// mock as well, and a test can read the message passed to `showAlert`.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// The demo's draft 7001 of priya.nair has its applicant stages filled, so the unit stage is open.
const BOOKING = 7001;
const SKYLINE = 101;
// The inventory's ids: floor = tower * 100 + floor number, unit = floor * 100 + position.
const TOWER_A = 1011;
const TOWER_B = 1012;
/**
 * 1011 * 100 + 10 = 101110, the tenth floor of Tower A.
 */
const FLOOR_10 = 101110;
/**
 * 1012 * 100 + 1 = 101201, the first floor of Tower B. It differs from every floor id of Tower A,
 * so it shows whose floors are listed.
 */
const B_FLOOR_1 = 101201;
// A-1001, an available 4 BHK of Skyline's Tower A.
const A_1001 = 10111001;
const FOUR_BHK = 13;
const BROKER = 3001;
const PLAN = 1;

/**
 * Both are functions that return a mock, so a test calls them first: `expect(errorsShown())`, not
 * `expect(errorsShown)`.
 */
const { errorsShown, successes } = setUpStageSuite({ masters: true });

// Lets the load, the lists and the late fills of the load arrive: each step moves the clock on
// and makes a round trip of its own to the stand-in, which outlasts a short reply under way.
async function settle() {
  // Twelve steps of 100 ms make 1200 ms. The last entry of `LATER_FILLS` is the unit at 1000,
  // after unit type at 400 and tower at 500, so a much shorter loop would end before a bound form
  // has its unit.
  for (let step = 0; step < 12; step += 1) {
    // The awaited `act` applies the state changes of each step before the next one starts, so a
    // timer set by a reply can fire in a later step.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await demoKeyData();
    });
  }
}

/**
 * Months count from 0 in `Date`, so the default is 7 March 2026, which a save sends as
 * "07/03/2026".
 */
async function open(params: object, today = new Date(2026, 2, 7)) {
  // The clock is faked before the screen is rendered, so the opening date is `today` and the
  // screen's timers obey `settle`. `setImmediate` and `nextTick` stay real, so work that relies on
  // them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: today });
  renderStage('Unit_Info', Unit_Info, params, { leadsTo: ['CostSheet'] });
  await settle();
}

/**
 * The first press opens the list and the second takes an entry. `getByTestId` throws when nothing
 * matches, so a pick also proves that the picker is on screen and its list holds the id.
 */
async function pick(testID: string, id: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${id}`));
  await settle();
}

// A free booking with everything chosen through the cascade.
async function fillFree() {
  // The order follows the clearing rules: a project clears nearly everything, unit type and broker
  // clear tower and floor, a tower clears floor and unit. Picking the unit type last would put
  // tower and floor back to "0". No group is picked, so the unit types of all groups are on offer.
  await pick('unit-project', SKYLINE);
  await pick('unit-type', FOUR_BHK);
  await pick('unit-broker', BROKER);
  await pick('unit-tower', TOWER_A);
  await pick('unit-floor', FLOOR_10);
  await pick('unit-unit', A_1001);
  await pick('unit-plan', PLAN);
}

describe('the unit information stage', () => {
  it('shows the placing fields of a booking started from a unit filled and fixed', async () => {
    const erp = holdableFetch();
    // A new booking from the unit detail; the hop may carry another stage's code.
    await open({ BookingId: 0, bookingStage: 'F', unitId: String(A_1001) }, new Date(2026, 0, 5));
    // The load asks for stage "U" whatever stage the route carried, here "F", and is sent exactly
    // once.
    expect(erp.bodiesTo(LOAD)).toEqual([
      { bookingStage: 'U', appBookingId: 0, unitId: String(A_1001) },
    ]);
    expect(screen.getByText('Unit Information')).toBeTruthy();
    // Never saved: today.
    expect(screen.getByTestId('unit-application-date').props.children).toBe('05-01-2026');
    // Unit type, tower and unit are filled later than the other three, so all six names are there
    // only after `open` has settled.
    expect(
      ['unit-project', 'unit-group', 'unit-type', 'unit-tower', 'unit-floor', 'unit-unit'].map(
        shownChoice,
      ),
    ).toEqual([
      'Tessaro Skyline Residences',
      'Residential',
      '4 BHK',
      'Tower A',
      '10th Floor',
      'A-1001',
    ]);
    // A fixed picker does not open; switching the terms keeps the unit.
    fireEvent.press(screen.getByTestId('unit-tower'));
    expect(screen.queryByTestId(`unit-tower-item-${TOWER_B}`)).toBeNull();
    // A switch clears broker, tower, floor and unit, but a bound form keeps its placing fields, so
    // only the broker is lost.
    fireEvent.press(screen.getByTestId('unit-booking-type-H'));
    fireEvent.press(screen.getByTestId('unit-broker-type-D'));
    await settle();
    expect(shownChoice('unit-unit')).toBe('A-1001');
    expect(screen.queryByTestId('unit-broker')).toBeNull();
  });

  it('offers each level of a free booking once the one above is chosen, and clears below', async () => {
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, unitId: '0' });
    // Sent on opening: whatever is not chosen goes out as "0", and "N" is the value behind the
    // "Booking" segment. Other requests go to the same place, hence a check for one among several.
    expect(erp.bodiesTo(MASTERS)).toContainEqual({
      type: 'UM',
      projectId: '0',
      bookingType: 'N',
      towerId: '0',
      floorId: '0',
      unitTypeId: '0',
      brokerId: '0',
      brokerType: 'B',
      appBookingId: String(BOOKING),
    });
    await pick('unit-project', SKYLINE);
    // An id keeps the type it was picked with, so this is the number 101, while an empty choice is
    // the text "0". The comparison tells 101 from "101".
    expect(erp.bodiesTo(MASTERS)).toContainEqual({
      type: 'PM',
      projectId: SKYLINE,
      appBookingId: String(BOOKING),
    });
    // Through a broker, towers wait for the broker.
    expect(screen.queryByTestId('unit-tower')).toBeNull();
    // `unitTypesFor` keeps the entries whose parent is group 2, which leaves only type 21. A group
    // pick also clears tower and floor, so it comes before them.
    await pick('unit-group', 2);
    fireEvent.press(screen.getByTestId('unit-type'));
    expect(screen.getAllByTestId(/^unit-type-item-/).map((item) => item.props.testID)).toEqual([
      'unit-type-item-21',
    ]);
    // Closed without a choice: the unit type stays empty, and the rows below do not wait for it.
    fireEvent.press(screen.getByTestId('unit-type-close'));
    await pick('unit-broker', BROKER);
    await pick('unit-tower', TOWER_A);
    expect(screen.queryByTestId('unit-unit')).toBeNull();
    await pick('unit-floor', FLOOR_10);
    await pick('unit-unit', A_1001);
    // Another tower clears the floor and the unit, and the unit picker goes until a floor is chosen.
    await pick('unit-tower', TOWER_B);
    expect(shownChoice('unit-floor')).toBe('Select');
    expect(screen.queryByTestId('unit-unit')).toBeNull();

    // Direct: the broker goes, the towers stay.
    fireEvent.press(screen.getByTestId('unit-broker-type-D'));
    await settle();
    expect(screen.queryByTestId('unit-broker')).toBeNull();
    // The switch put the tower back to "0", yet its row stays, because `showsTowerRow` waits for a
    // broker only while the booking goes through one.
    expect(shownChoice('unit-tower')).toBe('Select');
  });

  it('saves the choices and goes on to the cost sheet when the next stage is "C"', async () => {
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, unitId: '0' });
    await fillFree();
    // Typed in small letters and stored in capitals. It fits the pattern as 27, AAPFU, 0939, F, 1,
    // Z, V.
    fireEvent.changeText(screen.getByTestId('unit-gst'), '27aapfu0939f1zv');
    expect(screen.getByTestId('unit-gst').props.value).toBe('27AAPFU0939F1ZV');
    fireEvent.press(screen.getByTestId('unit-save'));
    await settle();
    // Comparing the whole array also proves that only one save was sent.
    expect(erp.bodiesTo(SAVE)).toEqual([
      {
        bookingStage: 'U',
        appBookingId: BOOKING,
        bookingForm_U: expect.objectContaining({
          projectId: SKYLINE,
          unitTypeId: FOUR_BHK,
          brokerId: BROKER,
          towerId: TOWER_A,
          floorId: FLOOR_10,
          unitId: A_1001,
          paymentPlanId: PLAN,
          gst: '27AAPFU0939F1ZV',
        }),
      },
    ]);
    expect(successes()).toHaveBeenCalledWith(expect.stringMatching(/./));
    // The unit stage is no longer in the stack, so going back from the cost sheet leads to the
    // hub.
    expect(await opened()).toEqual({
      route: 'CostSheet',
      params: { BookingId: BOOKING, bookingStage: 'C' },
      stack: ['BookingDetail', 'CostSheet'],
    });
  });

  it('saves the bound unit and goes back to the hub when another stage follows', async () => {
    const erp = holdableFetch();
    // This load says that stage "SE" follows, not "C", which is what sends the save back to the
    // hub. It carries no broker and no payment plan, so both must be picked before the checks let
    // the save through.
    erp.answerNext(LOAD, {
      status: 200,
      message: '',
      data: {
        nextBookingStage: 'SE',
        bookingForm_U: {
          projectId: SKYLINE,
          unitGroupId: 1,
          unitTypeId: FOUR_BHK,
          unitId: A_1001,
          towerId: TOWER_A,
          floorId: FLOOR_10,
          brokerType: 'B',
          bookingType: 'N',
          applicationDate: '2-1-2026',
        },
      },
    });
    await open({ BookingId: BOOKING, unitId: String(A_1001) });
    // A booking saved on an earlier day shows that day, and is saved with today's.
    expect(screen.getByTestId('unit-application-date').props.children).toBe('02-01-2026');
    // On a free form this pick would clear tower and floor; here they stay, as the saved part
    // below shows.
    await pick('unit-broker', BROKER);
    await pick('unit-plan', PLAN);
    fireEvent.press(screen.getByTestId('unit-save'));
    await settle();
    expect(erp.bodiesTo(SAVE)).toEqual([
      expect.objectContaining({
        bookingForm_U: expect.objectContaining({
          projectId: SKYLINE,
          unitGroupId: 1,
          unitTypeId: FOUR_BHK,
          towerId: TOWER_A,
          floorId: FLOOR_10,
          unitId: A_1001,
          brokerType: 'B',
          bookingType: 'N',
          applicationDate: '07/03/2026',
        }),
      }),
    ]);
    expect(await opened()).toMatchObject({ route: 'BookingDetail', stack: ['BookingDetail'] });
  });

  it('stops at the first failing check with its alert and sends nothing', async () => {
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, unitId: '0' });
    await pick('unit-project', SKYLINE);
    // Broker, tower and the rest are empty too, but the unit type is checked before them, so its
    // alert is the one shown. There is no `settle` here: the checks run within the press.
    fireEvent.press(screen.getByTestId('unit-save'));
    expect(showAlert).toHaveBeenCalledWith('Please select Unit Type');
    expect(erp.bodiesTo(SAVE)).toEqual([]);
  });

  it('keeps every choice after a refused save, and sends one save for a double press', async () => {
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, unitId: '0' });
    await fillFree();
    erp.failNext(SAVE);
    fireEvent.press(screen.getByTestId('unit-save'));
    // Pressed again before anything settles, while the first save is still under way.
    fireEvent.press(screen.getByTestId('unit-save'));
    await settle();
    expect(erp.bodiesTo(SAVE)).toHaveLength(1);
    expect(errorsShown()).toHaveBeenCalledWith('Network Error');
    expect(screen.getByTestId('unit-screen')).toBeTruthy();
    expect(
      ['unit-project', 'unit-type', 'unit-broker', 'unit-tower', 'unit-floor', 'unit-unit'].map(
        shownChoice,
      ),
    ).toEqual([
      'Tessaro Skyline Residences',
      '4 BHK',
      'Skyline Realty',
      'Tower A',
      '10th Floor',
      'A-1001',
    ]);
  });

  it('keeps only the latest reply of the unit lists', async () => {
    const erp = holdableFetch();
    await open({ BookingId: BOOKING, unitId: '0' });
    await pick('unit-project', SKYLINE);
    await pick('unit-broker', BROKER);
    // Holds the next lists request, the one Tower A causes. Tower B's is answered normally, and
    // only then is the held reply let go.
    const firstReleased = erp.holdNext(MASTERS);
    await pick('unit-tower', TOWER_A);
    await pick('unit-tower', TOWER_B);
    firstReleased();
    await settle();
    // The reply for Tower A came last but was asked first: the floors stay Tower B's.
    fireEvent.press(screen.getByTestId('unit-floor'));
    expect(screen.getByTestId(`unit-floor-item-${B_FLOOR_1}`)).toBeTruthy();
    expect(screen.queryByTestId(`unit-floor-item-${FLOOR_10}`)).toBeNull();
  });
});
