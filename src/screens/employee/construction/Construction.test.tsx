/*
 * Renders the construction feed against a test server and checks both what the user sees and what
 * was asked of the server. The helpers open the screen, choose a project and read the drawn cards
 * back as plain titles. Both loads start on mount, so a reply meant for them must be queued before
 * `open()`; one meant for a later choice is queued once the first cards show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  loaderGone,
  repliesSettled,
  setUpSignedInEmployee,
  signedOut,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { Dropdown } from '../../../components/heavyParts';
import { showAlert } from '../../../platform/alert';
import { share } from '../../../platform/share';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Construction } from './Construction';
import { NO_UPDATES, UPDATES_FAILED } from './ConstructionView';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({ share: jest.fn(async () => undefined) }));

const MASTERS = Config.LEAD_SERVICE.GetInventoryMasters;
const UPDATES = Config.EMPLOYEE_SERVICE.GETNOTIFICATIONS;

const SKYLINE = { id: 101, name: 'Tessaro Skyline Residences' };
const ALL = { id: 0, name: 'ALL' };
// The demo construction updates, newest first.
const ALL_TITLES = [
  'Skyline Residences: Tower A at its 12th slab',
  'Skyline Residences: podium and clubhouse',
  'Aurum Towers: facade work under way',
  'Riverside Greens: finishing and landscape',
];

/**
 * The screen reads only `Headertitle` of these; `reportType` and `status` don't change what it
 * loads.
 */
const open = () =>
  renderScreen('Construction', Construction, {
    Headertitle: 'Construction Updates',
    reportType: '',
    status: '',
  });

/**
 * Looks the dropdown up by component type, since the tests read its props and call `onChange`
 * directly instead of opening its list.
 */
const picker = () => {
  const found = screen
    .UNSAFE_getAllByType(Dropdown)
    .find((dropdown) => dropdown.props.testID === 'construction-project');
  if (!found) throw new Error('No project dropdown');
  return found;
};
/**
 * Waits for the loader after the change, so that the checks that follow see the reply applied.
 * Choosing an entry with the current id starts no request.
 */
const choose = async (entry: { id: number; name: string }) => {
  await act(async () => picker().props.onChange(entry));
  await loaderGone();
};

/**
 * The pattern is anchored so that `update-0` counts and `update-0-share` does not. The title is
 * read by position: the card's first child is its head, and the head's second child is the title
 * text, so moving either in ConstructionUpdateCard breaks this helper.
 */
const titles = () =>
  screen.queryAllByTestId(/^update-\d+$/).map((card) => {
    const [head] = card.props.children as { props: { children: unknown[] } }[];
    return (head?.props.children[1] as { props: { children: string } }).props.children;
  });

/**
 * Passing `undefined` leaves the list out of `data` altogether, which the screen treats
 * differently from an empty list.
 */
const updatesReply = (notificationList: unknown, status: number | string = 200) => ({
  status,
  message: 'Data fetch successfully!',
  data: notificationList === undefined ? {} : { notificationList },
});

const viewerOpen = () =>
  screen.queryByTestId('pdf-viewer') !== null
    ? 'pdf'
    : screen.queryByTestId('image-viewer') !== null
      ? 'image'
      : 'none';

const errorsShown = setUpSignedInEmployee();

describe('Construction', () => {
  it('opens on every project: one masters and one update request, the cards in the reply order', async () => {
    const erp = holdableFetch();
    open();
    await waitFor(() => expect(titles()).toEqual(ALL_TITLES));
    await loaderGone();
    expect(screen.getByText('Construction Updates')).toBeTruthy();
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }]);
    expect(erp.bodiesTo(UPDATES)).toEqual([
      { registrationId: 2001, loginType: 'E', category: 'CON', projectId: 0 },
    ]);
    expect(picker().props.data).toEqual([ALL, SKYLINE, { id: 102, name: 'Tessaro Aurum Towers' }]);
    // Nothing is chosen yet: the initial entry has id 0 but an empty name, so the dropdown gets no
    // value and shows `ALL` as its placeholder.
    expect(picker().props.value).toBeNull();
    expect(picker().props.placeholder).toBe('ALL');
  });

  it('loads the chosen project once per change, and every project again for "ALL"', async () => {
    const erp = holdableFetch();
    open();
    await waitFor(() => expect(titles()).toHaveLength(4));
    await choose(SKYLINE);
    expect(titles()).toEqual(ALL_TITLES.slice(0, 2));
    expect(picker().props.value).toBe(101);
    // The same id again, in a new object. The load depends on the id, so the opening and the three
    // choices make only three requests.
    await choose(SKYLINE);
    await choose(ALL);
    expect(titles()).toEqual(ALL_TITLES);
    expect(erp.bodiesTo(UPDATES).map((body) => (body as { projectId: number }).projectId)).toEqual([
      0, 101, 0,
    ]);
  });

  it("draws an update's pictures and its PDF's paper clip, opens each in its viewer and shares the last", async () => {
    open();
    await waitFor(() => expect(titles()).toHaveLength(4));
    const picture = screen.getByTestId('update-0-picture-0');
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/media\/construction-tower-a-slab\.jpg$/),
      cache: 'force-cache',
    });
    expect(screen.getByTestId('update-0-picture-1')).toBeTruthy();
    expect(screen.getByTestId('update-0-clip-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-0-media-0'));
    expect(viewerOpen()).toBe('image');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    fireEvent.press(screen.getByTestId('update-0-media-2'));
    expect(viewerOpen()).toBe('pdf');

    // The last of the three attachments is the PDF at place 2, so its address is the one shared,
    // whatever was viewed before.
    fireEvent.press(screen.getByTestId('update-0-share'));
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/\/media\/commencement-certificate-skyline-residences\.pdf$/),
    });
  });

  it('takes a "200" text as success, keeps the reply order and refuses an attachment of another kind', async () => {
    holdableFetch().answerNext(
      UPDATES,
      updatesReply(
        [
          { position: 3, title: 'Third', body: '<p>c</p>', mediaList: [] },
          {
            position: 1,
            title: 'First',
            body: '<p>a</p>',
            mediaList: [{ mediaType: 'V', media: 'http://127.0.0.1/media/walk.mp4' }],
          },
          { position: 2, title: 'Second', body: '<p>b</p>', mediaList: null },
        ],
        '200',
      ),
    );
    open();
    await waitFor(() => expect(titles()).toEqual(['Third', 'First', 'Second']));
    expect(screen.queryByTestId('update-0-share')).toBeNull();
    // Type `V` is neither a picture nor a PDF: it is drawn as a clip, and pressing it shows the
    // error and leaves both viewers closed.
    expect(screen.getByTestId('update-1-clip-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-1-media-0'));
    expect(errorsShown()).toHaveBeenCalledWith('File Format Not Supported');
    expect(viewerOpen()).toBe('none');
  });

  it.each([
    ['an empty list says so', [], true],
    ['a reply without a list shows nothing', undefined, false],
  ])('%s', async (_name, list, saysEmpty) => {
    // An empty array stays an array and draws the text; a missing list becomes null, which draws
    // neither text nor cards.
    holdableFetch().answerNext(UPDATES, updatesReply(list));
    open();
    await loaderGone();
    // The project reply turns the loader off too, so a loader that is gone does not prove that the
    // updates reply was applied; hence this second wait before checking that something is absent.
    await repliesSettled();
    expect(screen.queryByText(NO_UPDATES) !== null).toBe(saysEmpty);
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a server error', (erp: ReturnType<typeof holdableFetch>) => erp.answerNext(UPDATES, {}, 500)],
    [
      'a refused reply',
      (erp: ReturnType<typeof holdableFetch>) => erp.answerNext(UPDATES, { status: 500 }),
    ],
    ['a network failure', (erp: ReturnType<typeof holdableFetch>) => erp.failNext(UPDATES)],
  ])('after %s clears the last project list and says the load failed', async (_name, fail) => {
    const erp = holdableFetch();
    open();
    await waitFor(() => expect(titles()).toHaveLength(4));
    // Queued after the first load, so that it meets the request of the next choice and there are
    // four cards to clear.
    fail(erp);
    await choose(SKYLINE);
    expect(titles()).toEqual([]);
    expect(screen.getByText(UPDATES_FAILED)).toBeTruthy();
    // The list is empty here as well, but a failed load must not read as a project without
    // updates.
    expect(screen.queryByText(NO_UPDATES)).toBeNull();
    // The next load that succeeds takes the banner away.
    await choose(ALL);
    expect(titles()).toHaveLength(4);
    expect(screen.queryByText(UPDATES_FAILED)).toBeNull();
  });

  it.each([
    [
      'a refused reply',
      (erp: ReturnType<typeof holdableFetch>) =>
        erp.answerNext(MASTERS, { status: 400, message: 'Projects unavailable' }),
      'Projects unavailable',
    ],
    [
      'a reply with status false',
      (erp: ReturnType<typeof holdableFetch>) =>
        erp.answerNext(MASTERS, { status: false, message: 'Projects unavailable' }),
      'Projects unavailable',
    ],
    [
      'a network failure',
      (erp: ReturnType<typeof holdableFetch>) => erp.failNext(MASTERS),
      'Network Error',
    ],
  ])(
    'after %s of the projects shows its text, no entry, and still the updates',
    async (_n, fail, text) => {
      const erp = holdableFetch();
      fail(erp);
      open();
      await waitFor(() => expect(titles()).toHaveLength(4));
      // The two loads run independently, so the cards may show before the error text of the
      // project list.
      await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(text));
      // A failed list gives not even the `ALL` entry; the `ALL` on show is only the placeholder.
      expect(picker().props.data).toEqual([]);
      expect(picker().props.placeholder).toBe('ALL');
    },
  );

  it('signs out on the token message', async () => {
    holdableFetch().answerNext(UPDATES, { status: 400, Message: TOKEN_MESSAGE });
    open();
    await signedOut();
    await loaderGone();
  });

  it('alerts a share sheet that fails', async () => {
    // Rejects a single call; after it the mock resolves again.
    jest.mocked(share).mockRejectedValueOnce(new Error('Share failed'));
    open();
    await waitFor(() => expect(titles()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('update-0-share'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Share failed'));
  });
});
