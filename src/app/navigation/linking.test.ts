/*
 * Runs the linking table both ways without drawing a navigator: addresses become navigation
 * states, and states become addresses. Two helpers unpack a state, one following the focused
 * routes inward, the other listing the Home tab's stack from the bottom up. The cases cover which
 * addresses open, what lies beneath a deep screen, how text turns back into numbers and flags, and
 * which parameters are dropped.
 */
import { getPathFromState } from '@react-navigation/native';
import { settings } from '../../services/settings';
import { linking } from './linking';

/**
 * The library's types make these members optional; the casts state that this table sets them.
 */
const config = linking.config as NonNullable<typeof linking.config>;
/**
 * An undefined result means that the address gives no state at all, which the refusal cases below
 * rely on.
 */
const stateOf = (path: string) =>
  (linking.getStateFromPath as NonNullable<typeof linking.getStateFromPath>)(path, config) as
    | { routes: { name: string; params?: object; state?: unknown }[]; index?: number }
    | undefined;

// The focused route names from the root down.
function focused(path: string): string[] {
  let state = stateOf(path);
  const found: string[] = [];
  while (state !== undefined) {
    // A parsed state may carry no index, and then its last route counts as focused: /home/MyHolds
    // gives Home, then MyHolds from the top of that tab's stack.
    const route = state.routes[state.index ?? state.routes.length - 1];
    found.push(route.name);
    state = route.state as typeof state;
  }
  return found;
}

// The routes of the "Home" tab's stack, bottom first, with their parameters.
function homeStack(path: string) {
  const home = stateOf(path)?.routes.find((route) => route.name === 'Home');
  // An address without a Home route leaves this undefined and the next step throws, so the helper
  // suits /home addresses only.
  const stack = home?.state as { routes: { name: string; params?: object }[]; index?: number };
  // The deep screen is the one in view.
  expect(stack.index ?? stack.routes.length - 1).toBe(stack.routes.length - 1);
  // A route without parameters is listed by its bare name, one with parameters as a pair of name
  // and object.
  return stack.routes.map(({ name, params }) => (params === undefined ? name : [name, params]));
}

describe('browser addresses', () => {
  it.each([
    ['/', ['SplashScreen']],
    ['/MainScreen', ['MainScreen']],
    ['/Login?type=C', ['Login']],
    ['/TessaroWeb', ['TessaroWeb']],
    ['/home', ['Home', 'Home']],
    ['/home/PaymentSchedule', ['Home', 'PaymentSchedule']],
    ['/home/EmployeeDashboard', ['Home', 'EmployeeDashboard']],
    ['/home/MyHolds', ['Home', 'MyHolds']],
    ['/Refer-Us', ['Refer Us']],
    ['/Availability', ['Availability']],
  ])('%s opens %j', (path, names) => {
    expect(focused(path)).toEqual(names);
  });

  // Refused means no state, not a fallback to the home screen. TessaroWeb opens at the root in the
  // table above but not under /home, and "[object Object]" is what an object parameter becomes
  // when written as text.
  it.each([
    '/home/DemandLetterView?letterLink=https%3A%2F%2Fexample.com%2Fx.pdf&title=Payment%20Receipt',
    '/home/ViewDocument?url=https%3A%2F%2Fexample.com%2Fx.pdf',
    '/home/EventScreen?imageLink=https%3A%2F%2Fexample.com%2Fx.jpg',
    '/home/Key?secretKey=x',
    '/Key',
    '/home/TessaroWeb',
    '/home/InventoryDetails?item=%5Bobject%20Object%5D',
    '/Inventory',
    '/home/SoldInventory',
  ])('%s opens nothing of its own', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('gives the partner settings tab and the home stack settings different addresses', () => {
    // Both routes are called Settings, so only the nesting tells them apart.
    const tab = getPathFromState({ routes: [{ name: 'Settings' }] }, config);
    const stacked = getPathFromState(
      { routes: [{ name: 'Home', state: { routes: [{ name: 'Settings' }] } }] },
      config,
    );
    expect(tab).toBe('/Settings');
    expect(stacked).toBe('/home/Settings');
  });
});

describe('a deep screen opened from an address', () => {
  // The first screens placed beneath get no parameters; those of the address stay with the deep
  // screen.
  it.each([
    ['/home', ['Home']],
    ['/home/EmployeeDashboard', ['EmployeeDashboard']],
    ['/home/Dues?registrationId=5001', ['Home', ['Dues', { registrationId: '5001' }]]],
    ['/home/MyHolds', ['EmployeeDashboard', 'MyHolds']],
    // A name in two workspaces' stacks gets both first screens; each stack keeps its own.
    ['/home/Inventoriess', ['Home', 'EmployeeDashboard', 'Inventoriess']],
    ['/home/Construction', ['Home', 'EmployeeDashboard', 'PartnerDashboard', 'Construction']],
  ])('%s stands on %j', (path, routes) => {
    expect(homeStack(path)).toEqual(routes);
  });

  it('reads back the numbers and flags that the screens read', () => {
    // Both values are digits in the address, yet index becomes 1 and registrationId stays '5001':
    // the conversion does not go by how the text looks.
    expect(homeStack('/home/PaymentSchedule?index=1&registrationId=5001')).toEqual([
      'Home',
      ['PaymentSchedule', { index: 1, registrationId: '5001' }],
    ]);
    // The text 'false' must come back as a real flag, since any text that is not empty counts as
    // true in a condition.
    expect(
      homeStack(
        '/home/Inventoriess?projectId=101&projectName=Palm%20Court&tabIn=1&isDisabled=false',
      ),
    ).toEqual([
      'Home',
      'EmployeeDashboard',
      ['Inventoriess', { projectId: 101, projectName: 'Palm Court', tabIn: 1, isDisabled: false }],
    ]);
    expect(stateOf('/Availability?isDisabled=true')?.routes[0]?.params).toEqual({
      isDisabled: true,
    });
  });

  // Zero has to survive as a number: unitId=0 and appBookingId=0 both come back as 0. The four
  // applicant stages take the same parameters, so one row is built for each.
  it.each([
    ['/home/BookingCustomerList', ['EmployeeDashboard', 'BookingCustomerList']],
    [
      '/home/BookingDetail?appBookingId=7001&headerName=Aditya%20Kulkarni&Status=Draft',
      [
        'EmployeeDashboard',
        ['BookingDetail', { appBookingId: 7001, headerName: 'Aditya Kulkarni', Status: 'Draft' }],
      ],
    ],
    [
      '/home/BookingDetail?unitId=9102&appBookingId=0',
      ['EmployeeDashboard', ['BookingDetail', { unitId: 9102, appBookingId: 0 }]],
    ],
    ...['Applicant', 'SecondApplicant', 'ApplicantAddress', 'SecondApplicantAddress'].map(
      (stage): [string, unknown[]] => [
        `/home/${stage}?bookingStage=FA&BookingId=7001&unitId=0&Identification=M`,
        [
          'EmployeeDashboard',
          [stage, { bookingStage: 'FA', BookingId: 7001, unitId: 0, Identification: 'M' }],
        ],
      ],
    ),
    [
      '/home/ApprovalDetail?projectId=101&projectName=Skyline&HeaderName=Booking%20Form&type=RPB',
      [
        'EmployeeDashboard',
        [
          'ApprovalDetail',
          { projectId: 101, projectName: 'Skyline', HeaderName: 'Booking Form', type: 'RPB' },
        ],
      ],
    ],
    ['/home/Gallery?projectId=101', ['EmployeeDashboard', ['Gallery', { projectId: 101 }]]],
  ])('reads the employee address %s back with its numbers', (path, routes) => {
    expect(homeStack(path)).toEqual(routes);
  });

  it('keeps a login logo only from a trusted origin, and no event picture on the settings tab', () => {
    // The accepted origin is taken from the settings, so the test holds whichever server they
    // name.
    const logo = `${new URL(settings.apiUrl).origin}/images/logo.png`;
    const paramsOf = (path: string) => stateOf(path)?.routes[0]?.params;
    expect(paramsOf(`/Login?type=C&logo=${encodeURIComponent(logo)}`)).toEqual({ type: 'C', logo });
    // toEqual treats a property that is undefined like one that is absent, so this holds whether
    // the logo is blanked or removed.
    expect(paramsOf('/Login?type=C&logo=https%3A%2F%2Fexample.com%2Flogo.png')).toEqual({
      type: 'C',
      logo: undefined,
    });
    // Both tabs lose isTrue along with the picture, although it is a plain value.
    for (const tab of ['Profile', 'Account']) {
      expect(paramsOf(`/${tab}?isTrue=1&imageLink=https%3A%2F%2Fexample.com%2Fa.jpg`)).toEqual({
        isTrue: undefined,
        imageLink: undefined,
      });
    }
  });

  it('gives the address of a screen opened with plain values back to the same screen', () => {
    // In the address queryId is text and must return as the number 41, while registrationId must
    // stay text; the spaces and the question mark have to survive the encoding.
    const params = { registrationId: '5001', queryId: 41, text: 'When is the handover?' };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [{ name: 'QueryDetail' }, { name: 'QueryFullDetail', params }],
            },
          },
        ],
      },
      config,
    );
    // QueryDetail, beneath the focused screen, is not kept: the address names only the screen in
    // view, and reading it back puts the stack's first screen, Home, below it.
    expect(homeStack(path)).toEqual(['Home', ['QueryFullDetail', params]]);
  });
});
