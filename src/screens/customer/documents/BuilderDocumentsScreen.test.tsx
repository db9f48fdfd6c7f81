/*
 * Checks the two-tab documents screen: which list each tab shows, what a unit change reloads, and
 * how documents open. The first group uses the test server's own replies, the second forces
 * partial or refused replies with `replyWith`. Rows are counted per tab after the loader has gone,
 * because both tabs are filled from a single reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuilderDocumentsScreen } from './BuilderDocumentsScreen';
import { LOAD_FAILED } from '../unitChoice';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../../jest/customerScreens';
import { getUserData } from '../../../services/apiHelper';
import { TOKEN_MESSAGE } from '../../../services/types';

const documentsPath = 'p2/Customer/GetProjectDocuments';
/**
 * Matches the rows alone; the anchors exclude the nested `builder-document-0-view` buttons and the
 * list container.
 */
const rows = () => screen.queryAllByTestId(/^builder-document-\d+$/);
const tab = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`builder-tab-${index}`));
const open = () => renderScreen('BuilderDocumentsScreen', BuilderDocumentsScreen);
/**
 * The name doubles as the `$id` and as the file name, so rows with different names differ in all
 * three fields.
 */
const row = (name: string) => ({
  $id: name,
  documentName: name,
  fullFilePath: `http://h/${name}.pdf`,
});

setUpUnitScreens();

describe('BuilderDocumentsScreen against the stand-in', () => {
  beforeEach(signInCustomer);

  it('shows the walkthrough and construction documents under their tabs, for each unit', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('Project Details and Legal Docs')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    expect(rows()).toHaveLength(3);
    tab(1);
    expect(rows()).toHaveLength(2);
    // Riverside Greens has no construction documents: the tab's list is empty under the band.
    await chooseUnit('5003');
    await loaderGone();
    expect(rows()).toHaveLength(0);
    // "No Record" depends on both lists together. This unit still has 3 walkthrough rows, so an
    // empty second tab does not bring up the message.
    expect(screen.queryByText('No Record')).toBeNull();
    tab(0);
    expect(rows()).toHaveLength(3);
    // Two bodies for two units: the tab presses in between sent no request, since switching tabs
    // only picks another list of the loaded data.
    expect(bodiesTo(fetchSpy, documentsPath)).toEqual([
      { registrationId: '5001' },
      { registrationId: '5003' },
    ]);
  });

  // The button sits inside the pressable row, and either target must lead to the same viewer
  // route.
  it.each([
    ['its row', 'builder-document-0'],
    ['its View button', 'builder-document-0-view'],
  ])('opens a document in the document viewer by %s', async (_by, testID) => {
    renderWithProbes('BuilderDocumentsScreen', BuilderDocumentsScreen, undefined, ['ViewDocument']);
    await loaderGone();
    tab(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(await openedRoute()).toEqual({
      route: 'ViewDocument',
      params: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*\.pdf(\?|$)/) },
    });
  });
});

describe('BuilderDocumentsScreen with odd replies', () => {
  beforeEach(signInCustomer);

  // The counts are for the first and the second tab, followed by whether "No Record" shows.
  // Permissions are loaded but appear under neither tab, so a reply with nothing else counts as
  // empty. An empty `data` object is still an answer with three empty lists, which is why no case
  // expects `LOAD_FAILED`.
  it.each([
    ['only construction documents', { legalList: [row('RERA')] }, [0, 1], false],
    ['only permissions', { brochureList: [], permissionList: [row('NOC')] }, [0, 0], true],
    ['no lists at all', {}, [0, 0], true],
  ])('with %s shows each tab its list', async (_case, data, counts, nothing) => {
    replyWith({ data });
    open();
    await loaderGone();
    expect(rows()).toHaveLength(counts[0]);
    tab(1);
    expect(rows()).toHaveLength(counts[1]);
    expect(screen.queryByText('No Record') !== null).toBe(nothing);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('signs out when the reply says the token is not valid', async () => {
    replyWith({ Message: TOKEN_MESSAGE });
    open();
    // Waits for the stored user data to be cleared, which is the visible trace of the sign-out.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });

  itSaysThereIsNoUnit(open);

  it('with no unit claims no empty list', async () => {
    // Taking the stored entry away before rendering leaves the screen without a unit, so nothing
    // has been answered and emptiness may not be claimed.
    await AsyncStorage.removeItem('dropdown');
    open();
    await loaderGone();
    expect(screen.queryByText('No Record')).toBeNull();
  });
});
