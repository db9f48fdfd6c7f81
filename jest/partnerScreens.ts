import { actionTypes } from '../src/app/store/actionTypes';
import { store } from '../src/app/store/store';
import { setUserData } from '../src/services/apiHelper';
import * as flash from '../src/services/flashMessages';
import type { PartnerBookedRequest } from '../src/services/partnerUnitRecords';
import { setUpEmployeeScreens } from './employeeScreens';
import { signInDemo } from './standIn';

// The demo partners: Skyline Realty has the inventory and asks for a code on a lead
// registration; HomeFinders has neither.
export const skylinePartner = { username: 'skyline.realty', id: 3001 } as const;
export const homeFindersPartner = { username: 'homefinders', id: 3002 } as const;

// The first request of the partner's booked list for Skyline Residences: the approved bookings,
// every filter open and the whole area range.
export const partnerBookedBody: PartnerBookedRequest = {
  projectId: 101,
  towerId: 0,
  floorId: 0,
  type: 'B',
  pageNo: 1,
  pageSize: 100,
  locationId: '',
  unitNo: '',
  areaMin: 0,
  areaMax: 3000,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  ownerId: 0,
  bookingDateFrom: '',
  bookingDateTo: '',
};

// The hooks every partner screen suite runs under: a fresh stand-in once, then before each test
// an empty store and memory, and the spies undone after it.
export const setUpPartnerScreens = setUpEmployeeScreens;

// Signs a demo partner in on the stand-in, as the login screen leaves it: the stored record that
// requests carry the token of, and the user in the store.
export async function signInPartner(username: string = skylinePartner.username) {
  const user = await signInDemo(username, 'CP');
  await setUserData(user);
  store.dispatch({ type: actionTypes.LOGIN, payload: user });
  return user;
}

// The same hooks, with the demo partner signed in before each test and the error banner replaced
// by a spy; the returned function gives this test's spy.
export function setUpSignedInPartner(username?: string): () => jest.SpyInstance {
  setUpPartnerScreens();
  let errorsShown: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.clearAllMocks();
    errorsShown = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    await signInPartner(username);
  });
  return () => {
    if (errorsShown === undefined) throw new Error('The error spy is made before each test');
    return errorsShown;
  };
}
