/*
 * Runs the approvals screen against demo data and checks it from the list through to the action
 * dialog. Requests are recorded by path, so the tests can count loads and compare bodies, while
 * banners are read from the mocked flash message. The tests of the first group sign in as the
 * approver; those of the last one replace that sign-in with another role or with none. A reply
 * made up by a test has to be set before the step that asks for it, and a check that nothing was
 * sent first waits for replies to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import {
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { Config } from '../../../services/Config';
import type { SoldRequest } from '../../../services/soldRecords';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Approvels } from './Approvels';
import { NO_REQUEST, SIGN_IN_FIRST } from './ApprovelsView';

// The mock draws nothing, so banners are checked by the calls made and not by text on the screen.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { GetInventorySoldReport: LIST, SoldApprovalAction: ACTION } = Config.EMPLOYEE_SERVICE;
const MASTERS = 'e1/Inventory/GetInventoryMasters';

/**
 * The title goes to the header, while reportType and status are sent on with every list request.
 */
const params = { Headertitle: 'Sales Report', reportType: 'SR', status: 'P' };
/**
 * Opening starts the loads of the list and of the projects, so a reply set for either comes before
 * this call.
 */
const open = () => renderScreen('Approvels', Approvels, params);

/**
 * Gives the type and message of every banner since the mock was last cleared, oldest first.
 * Comparing the whole array therefore also proves that no further banner was shown.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([shown]) => [shown.type, shown.message]);

// The project and unit shown on each card, in order.
const cards = () =>
  screen
    .queryAllByTestId(/^sold-card-\d+$/)
    .map((card) => within(card).getAllByText(/^[A-Z0-9]+-\d{4}$/)[0]?.props.children);

// Waits until the dialog has closed. The check fails with a short message: printing the dialog
// on every retry is slow enough to hold back the reply it waits for.
const dialogClosed = () =>
  waitFor(() => {
    if (screen.queryByTestId('sold-action-dialog') !== null) {
      throw new Error('The dialog still shows.');
    }
  });

/**
 * Waits for the picker, opens it and presses the project with this id; id 0 is the "ALL" entry.
 * The second press is in an async act because it may start a reload.
 */
const pick = async (id: number) => {
  fireEvent.press(await screen.findByTestId('sold-project'));
  await act(async () => fireEvent.press(screen.getByTestId(`sold-project-item-${id}`)));
};

/**
 * Pressing the header of a card that is already expanded does not stop its action from being
 * found: the tests below use this for card 0, which is open from the load.
 */
const openAction = async (card: number, code: string) => {
  fireEvent.press(screen.getByTestId(`sold-card-${card}-header`));
  fireEvent.press(await screen.findByTestId(`sold-card-${card}-${code}`));
};

// A request as the stand-in words it, for replies made up by a test.
const request = (fields: Partial<SoldRequest> = {}): SoldRequest => ({
  id: 91,
  unitId: 9101,
  project: 'Tessaro Skyline Residences',
  unitGroup: 'Residential',
  tower: 'Tower A',
  floor: '9th Floor',
  unitNo: 'A-0901',
  unitArea: '1,650.00 Sq.Ft.',
  customerPhoto: '',
  customerName: 'Kiran Shetty',
  customerEmail: 'kiran@example.com',
  customerMobile: '9876543210',
  soldDate: '05 Nov 2024',
  soldCost: '1,15,50,000',
  bookingDocument: '',
  bookingAmount: '5,00,000',
  customerCheque: '',
  channelPartner: '',
  salesPerson: 'Priya Nair',
  status: 'Pending',
  soldActions: [],
  btnApprove: 1,
  btnReject: 1,
  btnRecheck: 1,
  btnSend: 1,
  ...fields,
});
/**
 * An undefined list leaves the soldList key out of the data altogether, which is a different case
 * from an empty array. The status is open to any type so that a test can send it as text.
 */
const soldList = (list: unknown, status: unknown = 200) => ({
  status,
  message: 'Data fetch successfully!',
  data: list === undefined ? {} : { soldList: list },
});

setUpEmployeeScreens();
beforeEach(async () => {
  // banners reads every recorded call, so one left over from an earlier test would break the exact
  // comparisons.
  jest.mocked(showMessage).mockClear();
  await signInEmployee('arjun.mehta');
});

describe('Approvels, for the approver', () => {
  it('loads the requests of every project, the first card expanded with the actions it allows', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    expect(screen.getByText('Sales Report')).toBeTruthy();
    // A projectId of 0 asks for the requests of every project.
    expect(erp.bodiesTo(LIST)).toEqual([{ reportType: 'SR', status: 'P', projectId: 0 }]);
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }]);
    expect(screen.getByTestId('sold-project')).toHaveTextContent(/ALL/);
    expect(cards()).toHaveLength(4);

    // The first (waiting with the approver) takes all four actions; the one with management
    // can no longer be sent on, and shows who sent it.
    expect(screen.getByTestId('sold-card-0-expanded')).toBeTruthy();
    // A opens the dialog labelled "Approved" and D the one labelled "Reject"; S sends the request
    // on to management.
    for (const code of ['A', 'D', 'R', 'S']) {
      expect(screen.getByTestId(`sold-card-0-${code}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('sold-card-1-expanded')).toBeNull();
    expect(screen.getByTestId('sold-card-1-status')).toHaveTextContent('Status : Management');
    fireEvent.press(screen.getByTestId('sold-card-1-arrow'));
    // Only one card is expanded at a time: opening the second has closed the first.
    expect(screen.queryByTestId('sold-card-0-expanded')).toBeNull();
    expect(screen.getByTestId('sold-card-1-step-0')).toHaveTextContent(
      /Arjun Mehta, .*Sent To Management.*for management to decide/,
    );
    expect(screen.getByTestId('sold-card-1-A')).toBeTruthy();
    expect(screen.queryByTestId('sold-card-1-S')).toBeNull();
  });

  it('reloads both lists for a newly picked project only, keeping the expanded place', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    // "ALL" is chosen already: picking it asks nothing.
    await pick(0);
    // A request sent by mistake could still be on its way here, so the count is taken only after
    // replies have settled.
    await repliesSettled();
    expect(erp.bodiesTo(LIST)).toHaveLength(1);

    // Expands the third place before the project changes. Project 102 has a single card, so that
    // place is empty for a while, and it must be expanded again once "ALL" brings four cards back.
    fireEvent.press(screen.getByTestId('sold-card-2-header'));
    await pick(102);
    await loaderGone();
    await waitFor(() => expect(cards()).toEqual(['T1-0804']));
    expect(erp.bodiesTo(LIST).at(-1)).toEqual({ reportType: 'SR', status: 'P', projectId: 102 });
    expect(erp.bodiesTo(MASTERS).at(-1)).toEqual({ projectId: 102 });
    expect(screen.getByTestId('sold-project')).toHaveTextContent(/Tessaro Aurum Towers/);

    await pick(102);
    await repliesSettled();
    // The two are the first load and the one for project 102; picking 102 again has added none.
    expect(erp.bodiesTo(LIST)).toHaveLength(2);

    await pick(0);
    await loaderGone();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(erp.bodiesTo(LIST).at(-1)).toEqual({ reportType: 'SR', status: 'P', projectId: 0 });
    expect(screen.getByTestId('sold-card-2-expanded')).toBeTruthy();
  });

  it('shows the list of the project picked last when an earlier list comes late', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    // Holds back the next list, which is the one for project 101, while the list for 102 is
    // answered at once.
    const release = erp.holdNext(LIST);
    await pick(101);
    await pick(102);
    await waitFor(() => expect(cards()).toEqual(['T1-0804']));
    release();
    // Lets the late list of project 101 arrive. Without this wait the check below could pass
    // before the old reply had any chance to replace the newer cards.
    await repliesSettled();
    expect(cards()).toEqual(['T1-0804']);
  });

  it.each([
    ['an empty list', soldList([])],
    ['no list at all', soldList(undefined)],
    ['a refused list, in silence', { status: 400, message: 'Report unavailable' }],
  ])('says "No Request Available" for %s', async (_name, reply) => {
    holdableFetch().answerNext(LIST, reply);
    open();
    await loaderGone();
    expect(screen.getByText(NO_REQUEST)).toBeTruthy();
    // A refused list shows no banner, unlike a refused project list, whose text is shown in a test
    // further down.
    expect(banners()).toEqual([]);
    // The picker still works.
    expect(screen.getByTestId('sold-project')).toBeTruthy();
  });

  it('takes a status of "200" written as text', async () => {
    // This list accepts the status as text, whereas the unhold screen treats the same "200" as a
    // failure.
    holdableFetch().answerNext(LIST, soldList([request()], '200'));
    open();
    expect(await screen.findByText('A-0901')).toBeTruthy();
  });

  it.each([
    ['.pdf', 'pdf'],
    ['.PDF', 'pdf'],
    ['.Pdf', 'image'],
    ['', 'image'],
  ])('opens a document ending in "%s" in the %s viewer', async (ending, kind) => {
    // The ending decides the viewer. Only ".pdf" in all lower or all upper case counts as a PDF,
    // so ".Pdf" and a link with no ending both open as images.
    const link = `${Config.API_URL}files/2002/1/sig/booking-form${ending}`;
    holdableFetch().answerNext(LIST, soldList([request({ bookingDocument: link })]));
    open();
    fireEvent.press(await screen.findByTestId('sold-card-0-document'));
    const viewer = kind === 'pdf' ? PdfViewerModal : ImageViewerModal;
    const other = kind === 'pdf' ? ImageViewerModal : PdfViewerModal;
    expect(screen.UNSAFE_getByType(viewer).props).toMatchObject({
      fileUri: link,
      modalVisible: true,
    });
    // The other viewer must not be mounted at all, not merely hidden.
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  it('opens each document of a card by its own eye, and a missing one has neither eye nor press', async () => {
    const photo = `${Config.API_URL}files/2002/1/sig/photo.png`;
    const cheque = `${Config.API_URL}files/2002/1/sig/cheque.jpg`;
    // The first card has a photo and a cheque but no booking document. The second has no files,
    // and of its four flags only btnSend keeps the default of 1.
    holdableFetch().answerNext(
      LIST,
      soldList([
        request({ customerPhoto: photo, customerCheque: cheque }),
        request({ id: 92, unitNo: 'A-0902', btnApprove: 0, btnReject: 0, btnRecheck: 0 }),
      ]),
    );
    open();
    await screen.findByText('A-0902');
    expect(screen.queryByTestId('sold-card-0-document')).toBeNull();
    fireEvent.press(screen.getByTestId('sold-card-0-cheque'));
    expect(screen.UNSAFE_getByType(ImageViewerModal).props.fileUri).toBe(cheque);
    // The image viewer is closed in between, so the photo found next comes from the second press
    // and not from the cheque's.
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    fireEvent.press(screen.getByTestId('sold-card-0-photo'));
    expect(screen.UNSAFE_getByType(ImageViewerModal).props).toMatchObject({
      fileUri: photo,
      modalVisible: true,
    });

    // No photo: the placeholder, which takes no press; no documents, no eyes.
    expect(screen.queryByTestId('sold-card-1-photo')).toBeNull();
    expect(screen.getByTestId('sold-card-1-photo-picture')).toBeTruthy();
    expect(screen.queryByTestId('sold-card-1-cheque')).toBeNull();
    // Only "Send To Management" is open to this one.
    fireEvent.press(screen.getByTestId('sold-card-1-arrow'));
    expect(screen.getByTestId('sold-card-1-S')).toBeTruthy();
    expect(screen.queryByTestId('sold-card-1-A')).toBeNull();
  });

  it('shows no button on an expanded card whose flags are all 0', async () => {
    // One flag is "0" as text. A plain truth test would take that non-empty string for yes and
    // draw the button, so the row covers it along with the numbers.
    holdableFetch().answerNext(
      LIST,
      soldList([request({ btnApprove: 0, btnReject: '0', btnRecheck: 0, btnSend: 0 })]),
    );
    open();
    expect(await screen.findByTestId('sold-card-0-expanded')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sold-card-0-[ADRS]$/)).toEqual([]);
  });

  describe('an action', () => {
    // The actions below change the demo data.
    afterEach(() => resetStandIn());

    it('approves with a remark: the banner, the dialog closed, both lists reloaded, the remark gone', async () => {
      const erp = holdableFetch();
      open();
      await loaderGone();
      // The cards are noted before the action, so the list after the reload can be compared with
      // exactly those that should remain.
      const [first, ...others] = cards();
      fireEvent.press(screen.getByTestId('sold-card-0-A'));
      expect(screen.getByTestId('sold-action-dialog')).toBeTruthy();
      expect(screen.getByTestId('sold-action-label')).toHaveTextContent('Approved');
      expect(screen.getByTestId('sold-action-unit')).toHaveTextContent(`Tower F-${first}`);

      // No remark: nothing is sent, the dialog stays.
      fireEvent.press(screen.getByTestId('sold-action-submit'));
      // Gives a wrongly sent request time to be recorded before the test says there was none.
      await repliesSettled();
      expect(banners()).toEqual([['danger', 'Remark can not be empty']]);
      expect(erp.bodiesTo(ACTION)).toEqual([]);
      expect(screen.getByTestId('sold-action-dialog')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('sold-action-remark'), 'All papers in order');
      await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
      // The approved sale leaves the list, and the others keep their order.
      await waitFor(() => expect(cards()).toEqual(others));
      expect(banners().at(-1)).toEqual(['success', 'Sale approved successfully']);
      expect(erp.bodiesTo(ACTION)).toEqual([
        {
          id: expect.any(Number),
          unitId: expect.any(Number),
          remarks: 'All papers in order',
          approvalAction: 'A',
        },
      ]);
      expect(screen.queryByTestId('sold-action-dialog')).toBeNull();
      // One load on opening and one after the success, for the list and for the projects alike.
      expect(erp.bodiesTo(LIST)).toHaveLength(2);
      expect(erp.bodiesTo(MASTERS)).toHaveLength(2);

      // The next dialog starts with an empty remark, so the words of one decision cannot slip into
      // another. Its label follows the action that opened it.
      fireEvent.press(screen.getByTestId('sold-card-0-D'));
      expect(screen.getByTestId('sold-action-remark').props.value).toBe('');
      expect(screen.getByTestId('sold-action-label')).toHaveTextContent('Reject');
    });

    it('sends a remark of one space as it is, and keeps the dialog and the remark on a refusal', async () => {
      const erp = holdableFetch();
      open();
      await loaderGone();
      await openAction(0, 'R');
      fireEvent.changeText(screen.getByTestId('sold-action-remark'), ' ');
      await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
      await waitFor(() => expect(banners()).toEqual([['danger', 'Remark can not be empty']]));
      // The space was sent, so this refusal came from the server, though its words are the same as
      // those of the screen's own check. That check stops only a fully empty remark and does not
      // trim.
      expect(erp.bodiesTo(ACTION)).toEqual([expect.objectContaining({ remarks: ' ' })]);
      expect(screen.getByTestId('sold-action-remark').props.value).toBe(' ');
      // A refusal reloads nothing, so the list has been asked for just once.
      expect(erp.bodiesTo(LIST)).toHaveLength(1);

      // A reply whose `isSuccess` is not the boolean true is no success either.
      erp.answerNext(ACTION, { isSuccess: 'true', status: 200, message: 'Odd reply' });
      fireEvent.changeText(screen.getByTestId('sold-action-remark'), 'Cheque date is wrong');
      await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
      await waitFor(() => expect(banners().at(-1)).toEqual(['danger', 'Odd reply']));
      expect(screen.getByTestId('sold-action-dialog')).toBeTruthy();
      expect(erp.bodiesTo(LIST)).toHaveLength(1);
    });

    it('shows progress and ignores a second press while the action runs', async () => {
      const erp = holdableFetch();
      open();
      await loaderGone();
      const [, ...others] = cards();
      await openAction(0, 'S');
      fireEvent.changeText(screen.getByTestId('sold-action-remark'), 'Above my limit');
      // With the reply held, the dialog stays in its sending state until release, and the second
      // press is sure to fall within that time.
      const release = erp.holdNext(ACTION);
      await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
      expect(await screen.findByTestId('sold-action-sending')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
      release();
      await dialogClosed();
      expect(erp.bodiesTo(ACTION)).toHaveLength(1);
      expect(banners()).toEqual([['success', 'Sale sent to management successfully']]);
      // It waits with management now, still on the list.
      await loaderGone();
      // Unlike an approval, this leaves the number of cards as it was: with four at the start,
      // others holds three, and three plus one is four again.
      expect(cards()).toHaveLength(others.length + 1);
    });
  });

  it('signs out on the token message of an action, with no banner', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    await openAction(0, 'A');
    fireEvent.changeText(screen.getByTestId('sold-action-remark'), 'Fine');
    erp.answerNext(ACTION, { status: 401, Message: TOKEN_MESSAGE });
    // The spy is set after the sign-in and the loads, so it sees only what follows. It still
    // passes each action on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(async () => fireEvent.press(screen.getByTestId('sold-action-submit')));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.CLEAR_REDUX_STATE }),
    );
    expect(banners()).toEqual([]);
  });

  it.each([
    ['the list', LIST],
    ['the projects', MASTERS],
  ])('signs out on the token message in the reply of %s', async (_name, path) => {
    // The status is 400 here and 401 in the test of the action, with the same outcome: the token
    // message is what ends the sign-in.
    holdableFetch().answerNext(path, { status: 400, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
  });

  it.each([
    [
      'a refused project list',
      () => holdableFetch().answerNext(MASTERS, { status: 400, message: 'No projects' }),
      'No projects',
    ],
    ['a failed project load', () => holdableFetch().failNext(MASTERS), 'Network Error'],
  ])('shows the text of %s and keeps the requests', async (_name, twist, text) => {
    // The table holds functions because its rows are built while the tests are being collected.
    // Calling them here sets up the fetch inside the test that needs it.
    twist();
    open();
    await waitFor(() => expect(banners()).toEqual([['danger', text]]));
    // The list and the projects load independently, so the cards show even when the picker has
    // nothing to offer.
    expect(await screen.findByTestId('sold-card-0')).toBeTruthy();
    await stillSignedIn();
  });
});

describe('Approvels, for anybody else', () => {
  it('shows the sales executive only the sales she raised, with no action', async () => {
    // Replaces the approver signed in before each test.
    await signInEmployee('priya.nair');
    open();
    await loaderGone();
    expect(cards()).toHaveLength(3);
    for (const card of screen.getAllByTestId(/^sold-card-\d+$/)) {
      // Looks for the name inside each card, so one card raised by somebody else would fail the
      // test.
      expect(within(card).getByText('Priya Nair')).toBeTruthy();
    }
    expect(screen.getByTestId('sold-card-0-expanded')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sold-card-0-[ADRS]$/)).toEqual([]);
  });

  it.each([
    ['signed out', async () => store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE })],
    [
      'a customer',
      async () => {
        // Clears the approver's sign-in first, so that nothing of it remains when the customer's
        // is stored.
        store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
        store.dispatch({ type: actionTypes.LOGIN, payload: await signInDemo('anita.desai', 'C') });
      },
    ],
  ])('shows %s the header and a line, and asks the server nothing', async (_name, become) => {
    await become();
    const erp = holdableFetch();
    open();
    expect(screen.getByText('Sales Report')).toBeTruthy();
    expect(screen.getByText(SIGN_IN_FIRST)).toBeTruthy();
    // The requests would go out on opening, so the empty lists below mean something only once
    // replies have had time to settle.
    await repliesSettled();
    expect(erp.bodiesTo(LIST)).toEqual([]);
    expect(erp.bodiesTo(MASTERS)).toEqual([]);
    expect(screen.queryByTestId('sold-project')).toBeNull();
  });
});
