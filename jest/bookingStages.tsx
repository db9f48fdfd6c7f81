import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  useNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { store } from '../src/app/store/store';
import { keyValueStore } from '../src/platform/keyValueStore';
import { BOOKING_MASTERS_KEY } from '../src/screens/employee/booking/bookingMasters';
import { getUserData } from '../src/services/apiHelper';
import type { BookingMasters } from '../src/services/bookingRecords';
import * as flash from '../src/services/flashMessages';
import { askStandIn, repliesSettled, setUpSignedInEmployee } from './employeeScreens';
import { resetStandIn } from './standIn';

// The booking form's calls, as the stand-in names them.
export const LOAD = 'e1/Booking/GetBookingFormFilledInfo';
export const MASTERS = 'e1/Booking/GetBookingMasters';
export const SAVE = 'e1/Booking/SaveBookingFormPart';
export const UPLOAD = 'e1/Booking/BookingFormUploadDocuments';

// The hooks of a stage's screen suite: the demo sales executive signed in before each test, with
// the error and the success banners replaced by spies and, for the stages that read them, the
// masters the dashboard keeps; after each test the real clock back and the demo database as
// seeded, since saves and uploads write it.
export function setUpStageSuite({ masters: keepsMasters = false } = {}) {
  const errorsShown = setUpSignedInEmployee();
  let successes: jest.SpyInstance | undefined;
  let token = '';
  let masters: BookingMasters = {};
  beforeEach(async () => {
    successes = jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);
    ({ token } = (await getUserData()) as { token: string });
    if (!keepsMasters) return;
    ({ data: masters } = await askStandIn<{ data: BookingMasters }>(
      MASTERS,
      { type: 'GM' },
      token,
    ));
    await keyValueStore.setString(BOOKING_MASTERS_KEY, JSON.stringify(masters));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await resetStandIn();
  });
  return {
    errorsShown,
    successes: () => {
      if (successes === undefined) throw new Error('The success spy is made before each test');
      return successes;
    },
    // The signed-in employee's token, for the test's own requests.
    token: () => token,
    masters: () => masters,
    // A stage's part of a booking as the stand-in gives it, asked by the test itself.
    askPart: <T,>(bookingStage: string, appBookingId: number | string) =>
      askStandIn<T>(LOAD, { bookingStage, appBookingId }, token),
  };
}

// Where the stage went: the route on top, its parameters and the stack under it. A press goes
// back from it.
function Probe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const stack = useNavigationState((state) => state.routes.map(({ name }) => name));
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="opened">
        {JSON.stringify({ route: route.name, params: route.params, stack })}
      </Text>
    </Pressable>
  );
}

interface StageStack {
  // The screen the stage was opened from.
  under?: string;
  // The routes the stage may open.
  leadsTo?: readonly string[];
}

// A stage screen opened on top of another, in the app's store; that screen and every route the
// stage leads to stand in as probes.
export function renderStage(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  params: object | undefined,
  { under = 'BookingDetail', leadsTo = [] }: StageStack = {},
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: under }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[under, ...leadsTo].map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// What the probe on top shows, once one is.
export const opened = async () =>
  JSON.parse(String((await screen.findByTestId('opened')).props.children)) as {
    route: string;
    params: unknown;
    stack: string[];
  };

// The text a picker shows ("Select" when nothing is chosen), or null while it is not drawn.
export function shownChoice(testID: string): string | null {
  if (screen.queryByTestId(testID) === null) return null;
  const [value] = within(screen.getByTestId(testID)).getAllByText(/./);
  return String(value?.props.children).trim();
}

// Only the clock is faked: the requests stay real.
export function fakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Waits without moving the clock: real round trips to the stand-in, until the check holds.
export async function until(check: () => boolean) {
  for (let round = 0; round < 50 && !check(); round += 1) await repliesSettled();
  expect(check()).toBe(true);
}
