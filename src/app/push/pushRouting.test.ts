/*
 * Checks which screen a push message opens, by running the two routing functions against a mocked
 * navigator and the app's own store. The cases pass the same message fields to the tap route and
 * the opened-message route, then compare the recorded navigate calls. The store is shared, so a
 * case starts signed out and signs in only where the route depends on the role.
 */
import { navigationService } from '../navigation/navigationService';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import type { UserData } from '../../services/types';
import { routeOpenedMessage, routeTappedNotification } from './pushRouting';

jest.mock('../navigation/navigationService', () => ({
  navigationService: { navigate: jest.fn() },
}));

const navigate = jest.mocked(navigationService.navigate);

// The expectations compare the whole call list, so calls left from an earlier case would fail the
// next one.
beforeEach(() => {
  navigate.mockClear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

/**
 * The record holds just an id and the login type, hence the cast. The dispatch has to come before
 * the routing call, which reads the role from the store at that moment.
 */
const signInAs = (commonLoginType: string) =>
  store.dispatch({
    type: actionTypes.LOGIN,
    payload: { id: 2001, commonLoginType } as unknown as UserData,
  });

const message = {
  linkUrl: 'http://127.0.0.1/letter.pdf',
  registrationId: '5001',
  unitName: 'A-1203',
  clientName: 'Tessaro',
  imageUrl: 'http://127.0.0.1/notice.png',
  name: 'Sold Approvals',
  linkParam: 'S',
  linkParam2: 'P',
};

describe('push routing', () => {
  // Types come as numbers and as text because the two functions parse differently: for 3, the tap
  // uses Number('3'), while the opened message finds '3' at index 2 of its list and adds 1.
  it.each([
    [1, 'DemandLetterView', { letterLink: message.linkUrl }],
    [2, 'DemandLetterView', { letterLink: message.linkUrl, title: 'Receipt Detail' }],
    ['3', 'PaymentSchedule', { registrationId: '5001', unit: 'A-1203', index: 2 }],
    ['4', 'Settings', { clientName: 'Tessaro', imageLink: message.imageUrl, isTrue: true }],
  ])('type %p opens %s from a tap and from an opened message', (type, route, params) => {
    routeTappedNotification({ ...message, notificationType: type });
    routeOpenedMessage({ ...message, notificationType: type });
    expect(navigate.mock.calls).toEqual([
      [route, params],
      [route, params],
    ]);
  });

  it('type 5 opens the approvals from a tap and from an opened message', () => {
    signInAs('E');
    routeOpenedMessage({ ...message, notificationType: '5' });
    routeTappedNotification({ ...message, notificationType: 5 });
    const params = { Headertitle: 'Sold Approvals', reportType: 'S', status: 'P' };
    expect(navigate.mock.calls).toEqual([
      ['Approvels', params],
      ['Approvels', params],
    ]);
  });

  it.each([
    ['signed out', undefined],
    ['signed in as a customer', 'C'],
    ['signed in as a partner', 'CP'],
  ])('type 5 opens nothing %s', (_case, role) => {
    if (role !== undefined) signInAs(role);
    routeTappedNotification({ ...message, notificationType: 5 });
    routeOpenedMessage({ ...message, notificationType: '5' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Number('01') is 1, but the text '01' is not in the opened message's list, so its index -1 plus
  // 1 gives 0. The opened message goes first, while no call has been recorded yet.
  it('reads "01" as type 1 on a tap but not for an opened message', () => {
    routeOpenedMessage({ ...message, notificationType: '01' });
    expect(navigate).not.toHaveBeenCalled();
    routeTappedNotification({ ...message, notificationType: '01' });
    expect(navigate).toHaveBeenCalledWith('DemandLetterView', { letterLink: message.linkUrl });
  });

  // Type '7' lies outside 1 to 5. An undefined type becomes NaN for the tap and the text
  // 'undefined' for the opened message, and neither matches.
  it.each([['7'], [''], [undefined]])('type %p opens nothing', (type) => {
    routeTappedNotification({ ...message, notificationType: type });
    routeOpenedMessage({ ...message, notificationType: type });
    routeTappedNotification(null);
    routeOpenedMessage(undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});
