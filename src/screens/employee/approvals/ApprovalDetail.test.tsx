import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { resetStandIn } from '../../../../jest/standIn';
import { store } from '../../../app/store/store';
import type { ApprovalItem } from '../../../services/approvalRecords';
import { Config } from '../../../services/Config';
import * as flash from '../../../services/flashMessages';
import { TOKEN_MESSAGE } from '../../../services/types';
import { ApprovalDetail } from './ApprovalDetail';

const {
  GetCombinedApprovalsHomeDetail: LISTING,
  GetCombinedApprovalsAction: ACTION,
  GetBookingMasters: MASTERS,
} = Config.EMPLOYEE_SERVICE;

/**
 * The route params the list screen passes on. The module type, type and project id end up in the
 * listing request, while projectName and HeaderName make up the title.
 */
const skyline = {
  projectName: 'Tessaro Skyline Residences',
  projectId: 101,
  HeaderName: 'Booking Form',
  moduleType: 'C',
  approvalType: 'PB',
  type: 'RPB',
};
/**
 * The routes registered beside the screen by openWithProbes. A destination that a test expects
 * from openedRoute has to be listed here.
 */
const TARGETS = [
  'LetterViewer',
  'BookingDetail',
  'ApprovalDeppDetail',
  'QuotationApprovalList',
  'QualityApprove',
];
const open = (params: object = skyline) => renderScreen('ApprovalDetail', ApprovalDetail, params);
const openWithProbes = (params: object = skyline) =>
  renderWithProbes('ApprovalDetail', ApprovalDetail, params, TARGETS);

// An item as a list of another kind may send it.
const item = (fields: Partial<ApprovalItem> = {}): ApprovalItem => ({
  header1: 'ref-1',
  header2: 'Meera Iyer',
  subheader2: 'B-0501',
  image: '',
  link: '',
  infoList: [{ label: 'Unit', value: 'B-0501' }],
  labelList: [{ label: 'Sales Person', value: 'Priya Nair' }],
  approvalType: 'PB',
  registrationId: 41,
  processId: 42,
  cloneId: 0,
  customerName: 'Meera Iyer',
  btnApprove: 1,
  btnReject: 1,
  btnRecheck: 1,
  btnSend: 1,
  enableApprove: 1,
  enableReject: 1,
  enableRecheck: 1,
  enableSendToManagement: 1,
  remarksList: [],
  status: 'Submitted',
  ...fields,
});
/**
 * The list name matters as much as the items: "Process List" puts a confirmation before an
 * approval, and "Quotation List" or "QA List" turns it into navigation.
 */
const listing = (listTypeName: string, approvalList: ApprovalItem[]) => ({
  status: 200,
  message: 'Data fetch successfully!',
  data: { listTypeName, approvalList },
});
const done = { status: 200, message: 'Done' };

/**
 * Takes the second argument of Alert.alert, the message. Repeats stay in the array in call order,
 * so comparing it whole also checks how many alerts there were.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
/**
 * Looks the box up afresh on each call, so props.value belongs to the latest render. It throws
 * when the box is absent, so tests for absence use queryByTestId instead.
 */
const remarkBox = (index: number) => screen.getByTestId(`approval-remark-${index}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Retries until the element appears and resolves to it, so the result can be pressed directly.
 */
const shows = (testID: string) => screen.findByTestId(testID);

setUpEmployeeScreens();
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spies replace the exports on the module object, so calls made through an import of
  // flashMessages reach them and the real functions do not run.
  errors = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
  successes = jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);
  warnings = jest.spyOn(flash, 'showWarning').mockImplementation(() => undefined);
  // This account may approve. An account without that right has its approvals request refused, as
  // the list tests show.
  await signInEmployee('arjun.mehta');
});

describe('ApprovalDetail on the stand-in', () => {
  it('waits for the list, then shows the waiting form with its count, heading and history', async () => {
    // Has to come before the screen is mounted, because the listing is requested on mount and the
    // hold must already be waiting for it.
    const fetches = holdableFetch();
    const release = fetches.holdNext(LISTING);
    open();
    expect(await screen.findByText('Loading Please Wait...')).toBeTruthy();
    // While the listing is pending the title carries no count. When the answer arrives with one
    // item, " (1)" is added to the same text.
    expect(screen.getByText('Tessaro Skyline Residences  ➜  Booking Form')).toBeTruthy();
    release();

    expect(await screen.findByText('#BF-7003')).toBeTruthy();
    expect(screen.getByText('Tessaro Skyline Residences  ➜  Booking Form (1)')).toBeTruthy();
    expect(screen.getByText('Tessaro Skyline Residences  ➜  Booking Approvals')).toBeTruthy();
    expect(screen.getByText('MR. SANJAY DESHPANDE  & A-1206')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.getByTestId('approval-update-0')).toBeTruthy();
    // Comparing the whole array proves two things: one request went out, and it carried just these
    // three of the six route params.
    expect(fetches.bodiesTo(LISTING)).toEqual([{ moduleType: 'C', type: 'RPB', projectId: 101 }]);

    expect(screen.queryByTestId('approval-history-0')).toBeNull();
    press('approval-expand-0');
    expect(await shows('approval-history-0')).toBeTruthy();
    expect(screen.getAllByText('Re-Check')).toHaveLength(2);
    expect(
      screen.getByText('The parking charge on the cost sheet does not match the payment plan.'),
    ).toBeTruthy();
    // The expanded card's arrow leaves it expanded.
    press('approval-expand-0');
    expect(screen.getByTestId('approval-history-0')).toBeTruthy();
  });

  describe('actions', () => {
    afterEach(() => resetStandIn());

    it('approves once with the loader over the screen, however often pressed, then reloads', async () => {
      const fetches = holdableFetch();
      open();
      await shows('approval-remark-0');
      fireEvent.changeText(remarkBox(0), 'Papers in order');
      const release = fetches.holdNext(ACTION);
      press('approval-approve-0');
      expect(await shows('loading-overlay')).toBeTruthy();
      // Pressed while the first request is still held. The single body recorded for the action
      // below proves that this press sent nothing.
      press('approval-approve-0');
      release();

      expect(await screen.findByText('No Data Found')).toBeTruthy();
      expect(screen.getByText('Tessaro Skyline Residences  ➜  Booking Form (0)')).toBeTruthy();
      await loaderGone();
      expect(successes).toHaveBeenCalledWith('Booking approved successfully');
      expect(fetches.bodiesTo(ACTION)).toEqual([
        {
          moduleType: 'C',
          approvalType: 'PB',
          registrationId: 7003,
          processId: 7003,
          cloneId: 0,
          remark: 'Papers in order',
          approvalAction: 'A',
        },
      ]);
      // One listing from mounting the screen and one from the reload after the approval.
      expect(fetches.bodiesTo(LISTING)).toHaveLength(2);
    });

    it('sends the form to management and empties the remark box', async () => {
      open();
      await shows('approval-send-0');
      fireEvent.changeText(remarkBox(0), 'Discount beyond my limit');
      press('approval-send-0');
      expect(await screen.findByText('Management')).toBeTruthy();
      expect(successes).toHaveBeenCalledWith('Booking sent to management successfully');
      expect(screen.queryByTestId('approval-send-0')).toBeNull();
      // Unlike an approved form, a sent one stays in the list with its remark box. The typed text
      // must be gone, or it could go out again with the next action.
      expect(remarkBox(0).props.value).toBe('');
      await repliesSettled();
    });
  });

  it('shows the server text of a refused action; the remark stays and nothing reloads', async () => {
    const fetches = holdableFetch();
    open();
    await shows('approval-reject-0');
    fireEvent.changeText(remarkBox(0), 'Wrong unit');
    // Queued after the cards are shown and before the press, so the rejection receives it. An
    // accepted action empties the box and loads the list again; a refused one must do neither.
    fetches.answerNext(ACTION, { status: 400, message: 'Try again later' });
    press('approval-reject-0');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Try again later'));
    await loaderGone();
    expect(remarkBox(0).props.value).toBe('Wrong unit');
    expect(fetches.bodiesTo(LISTING)).toHaveLength(1);
  });

  it('stores fresh booking masters, then opens the hub on the form a second later', async () => {
    await AsyncStorage.setItem('Booking_dropdown', '"old"');
    // Starts from a booking id other than "0", so that the reset checked at the end is a visible
    // change. The hub gets 7003 from the card, not this 7005.
    store.dispatch({ type: 'SET_VALUE', payload: '7005' });
    openWithProbes();
    await shows('approval-update-0');
    press('approval-update-0');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Booking_dropdown')).toMatch(/"salutations"/),
    );
    // The hub opens a second later.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(await openedRoute()).toEqual({ route: 'BookingDetail', params: { appBookingId: 7003 } });
    // The store's booking id was "0" again by then.
    expect(store.getState().BookingReducer.value).toBe('0');
  });

  it('keeps the stored masters and the screen when the masters are refused', async () => {
    // A recognisable old value shows whether the refused answer overwrote the storage.
    await AsyncStorage.setItem('Booking_dropdown', '"old"');
    const fetches = holdableFetch();
    openWithProbes();
    await shows('approval-update-0');
    fetches.answerNext(MASTERS, { status: 400, message: 'Masters unavailable' });
    press('approval-update-0');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Masters unavailable'));
    await loaderGone();
    expect(await AsyncStorage.getItem('Booking_dropdown')).toBe('"old"');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('opens the document in the letter viewer', async () => {
    openWithProbes();
    fireEvent.press(await shows('approval-document-0'));
    // The middle part of the link is matched loosely; the fixed parts are the preview path and the
    // ending with the form's number, 7003.
    const { route, params } = await openedRoute();
    expect(route).toBe('LetterViewer');
    expect(params).toEqual({
      letterLink: expect.stringMatching(/\/preview\/booking-form\/.+\/7003\.html$/),
      title: 'Document',
      driveEnabled: false,
    });
  });

  it('ends the sign-in on the token text', async () => {
    // The text arrives under Message with a capital M, unlike the message key of ordinary
    // refusals. It must sign the employee out without an error banner as well.
    holdableFetch().answerNext(LISTING, { status: 401, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ApprovalDetail remark rules', () => {
  // The two cards differ in header1 and processId, so a request with 43 can only come from the
  // second. Waiting for the second box means both cards are drawn.
  const twoCards = (fetches: ReturnType<typeof holdableFetch>) => {
    fetches.answerNext(
      LISTING,
      listing('Booking Approvals', [item(), item({ header1: 'ref-2', processId: 43 })]),
    );
    open();
    return shows('approval-remark-1');
  };

  it('asks for a remark typed in the card acted on, and keeps the other card’s text', async () => {
    const fetches = holdableFetch();
    await twoCards(fetches);
    fireEvent.changeText(remarkBox(0), 'Looks fine');
    // The text sits in card 0 but the press is on card 1, so the approval is stopped with an
    // alert.
    press('approval-approve-1');
    expect(alerts()).toEqual(['Remark is required']);
    expect(remarkBox(0).props.value).toBe('Looks fine');

    // Typing in the second box takes the text away from the first.
    fireEvent.changeText(remarkBox(1), 'x');
    // One remark is kept at a time, together with the card it was typed in. Typing "x" moves it to
    // card 1, and clearing it again leaves both boxes empty, so the next press is refused too.
    fireEvent.changeText(remarkBox(1), '');
    expect(remarkBox(0).props.value).toBe('');
    press('approval-reject-1');
    expect(alerts()).toEqual(['Remark is required', 'Remark is required']);
    expect(fetches.bodiesTo(ACTION)).toEqual([]);
    await repliesSettled();
  });

  it('sends a remark of blanks as it is', async () => {
    const fetches = holdableFetch();
    await twoCards(fetches);
    // Three blanks pass the check that refuses an empty remark, and they are sent untrimmed.
    fireEvent.changeText(remarkBox(1), '   ');
    fetches.answerNext(ACTION, done);
    press('approval-recheck-1');
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Done'));
    expect(fetches.bodiesTo(ACTION)).toEqual([
      expect.objectContaining({ processId: 43, remark: '   ', approvalAction: 'R' }),
    ]);
  });
});

describe('ApprovalDetail list kinds', () => {
  it('merges a process list after the confirmation, which stays open after a failure', async () => {
    const fetches = holdableFetch();
    // The flags leave PM-7 with approve alone and PM-8 with reject alone, which is why just the
    // second card gets a remark box.
    fetches.answerNext(
      LISTING,
      listing('Process List', [
        item({ header1: 'PM-7', enableReject: 0, enableRecheck: 0, enableSendToManagement: 0 }),
        item({ header1: 'PM-8', enableApprove: 0, enableRecheck: 0, enableSendToManagement: 0 }),
      ]),
    );
    open({ ...skyline, type: 'PRL' });
    await shows('approval-approve-0');
    // Only the card that offers an action needing a remark has a remark box.
    expect(screen.queryByTestId('approval-remark-0')).toBeNull();
    expect(screen.getByTestId('approval-remark-1')).toBeTruthy();
    expect(screen.queryByTestId('approval-update-0')).toBeNull();

    press('approval-approve-0');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('This Merge Code (PM-7) Process for Quotation')).toBeTruthy();
    // Closing sends nothing: the bodies compared at the end hold the two confirmed attempts and no
    // third.
    press('confirm-close');
    expect(screen.queryByText('Are you sure?')).toBeNull();

    press('approval-approve-0');
    fetches.answerNext(ACTION, { status: 400, message: 'Merge refused' });
    press('confirm-save');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Merge refused'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // Both answers are queued before the press, because a successful merge loads the list again
    // straight afterwards. The empty list then gives the "No Data Found" text.
    fetches.answerNext(ACTION, done);
    fetches.answerNext(LISTING, listing('Process List', []));
    press('confirm-save');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(fetches.bodiesTo(ACTION)).toEqual([
      expect.objectContaining({ remark: '', approvalAction: 'A', processId: 42 }),
      expect.objectContaining({ remark: '', approvalAction: 'A', processId: 42 }),
    ]);
  });

  // Both rows pass the type "QL", so the different routes come from the list name in the answer.
  it.each([
    ['Quotation List', 'QuotationApprovalList'],
    ['QA List', 'QualityApprove'],
  ])('in a %s "Approve" sends nothing and opens %s, where registered', async (list, route) => {
    const fetches = holdableFetch();
    fetches.answerNext(LISTING, listing(list, [item()]));
    // Mounted without the target routes first: the press must leave the card in place and raise no
    // alert. The listing is queued again below because this mount used up the first answer.
    const { unmount } = open({ ...skyline, type: 'QL' });
    await shows('approval-approve-0');
    press('approval-approve-0');
    expect(screen.getByTestId('approval-card-0')).toBeTruthy();
    expect(alerts()).toEqual([]);
    unmount();

    fetches.answerNext(LISTING, listing(list, [item()]));
    openWithProbes({ ...skyline, type: 'QL' });
    fireEvent.press(await shows('approval-approve-0'));
    expect(await openedRoute()).toEqual({
      route,
      params: expect.objectContaining({ processid: 42, regId: 41, type: 'QL', projectId: 101 }),
    });
    expect(fetches.bodiesTo(ACTION)).toEqual([]);
  });

  it('opens the item screen by its kind, or warns that there is none', async () => {
    const fetches = holdableFetch();
    // The kind "ZZ" has no screen and gives the warning, while the second item, of kind "PB",
    // opens one.
    fetches.answerNext(
      LISTING,
      listing('Booking Approvals', [item({ approvalType: 'ZZ' }), item()]),
    );
    openWithProbes();
    fireEvent.press(await shows('approval-arrow-0'));
    expect(warnings).toHaveBeenCalledWith('Document Not Available');
    press('approval-arrow-1');
    // HeaderName changes meaning on the way: the route's own "Booking Form" travels as head1, and
    // HeaderName now carries the name from the item. The regId is the item's registrationId, 41.
    expect(await openedRoute()).toEqual({
      route: 'ApprovalDeppDetail',
      params: {
        projectId: 101,
        head1: 'Booking Form',
        HeaderName: 'Meera Iyer',
        moduleType: 'C',
        type: 'RPB',
        regId: 41,
      },
    });
  });

  it('draws the action block, the picture and the document icon as the item says', async () => {
    // Card 0 has its four btn flags off, so the whole action block is missing. Card 1 keeps the
    // block, but its enable flags are off, so the buttons inside are missing. The string "0" must
    // count as off too, although it is truthy in JavaScript.
    holdableFetch().answerNext(
      LISTING,
      listing('Booking Approvals', [
        item({ btnApprove: 0, btnReject: '0', btnRecheck: 0, btnSend: 0, link: null }),
        item({
          btnSend: 1,
          enableApprove: '0',
          enableReject: 0,
          enableRecheck: 0,
          enableSendToManagement: 0,
          image: 'https://erp.example/photo.PDF',
        }),
        item({ image: 'https://erp.example/photo.png' }),
      ]),
    );
    open();
    await shows('approval-card-2');
    expect(screen.queryByTestId('approval-actions-0')).toBeNull();
    expect(screen.getByTestId('approval-actions-1')).toBeTruthy();
    expect(screen.queryByTestId('approval-approve-1')).toBeNull();
    expect(screen.queryByTestId('approval-send-1')).toBeNull();

    // A missing link still has the icon, which says there is no document; an empty one has none.
    press('approval-document-0');
    expect(alerts()).toEqual(['Document link can not be empty']);
    expect(screen.queryByTestId('approval-document-1')).toBeNull();

    // An image ending in .PDF, in capitals here, opens no viewer; the .png on the next card does.
    press('approval-image-1');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    press('approval-image-2');
    expect(await shows('image-viewer')).toBeTruthy();
  });
});
