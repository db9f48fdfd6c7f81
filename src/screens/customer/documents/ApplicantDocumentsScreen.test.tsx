/*
 * Drives the documents screen through its rendered output, from the opening request to the viewer
 * a document opens in. The first group uses the server's ordinary replies, the second puts single
 * crafted replies in their place with replyWith. Each test waits for the loader to go before it
 * looks at the list, because documents arrive asynchronously. Throughout, an answered empty list,
 * a failed load and a missing unit must stay distinguishable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApplicantDocumentsScreen } from './ApplicantDocumentsScreen';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { NO_LINK } from './projectDocumentLink';
import { LOAD_FAILED } from '../unitChoice';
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
import { showAlert } from '../../../platform/alert';
import { getUserData } from '../../../services/apiHelper';
import { TOKEN_MESSAGE } from '../../../services/types';

// Jest lifts this call above the imports, so the screen itself gets the mocked showAlert and no
// real dialog opens.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const documentsPath = 'p2/Customer/GetCustomerDocuments';
const fetched = { status: 200, message: 'Data fetch successfully!' };
/**
 * A function, so each call queries the current tree. The pattern is anchored at both ends and
 * counts rows only: document-0 matches, document-0-open doesn't.
 */
const documents = () => screen.queryAllByTestId(/^document-\d+$/);
// The link and title the open viewer was given; the other viewer stays closed.
function viewerProps(viewer: 'pdf' | 'image') {
  // Puts the expected viewer first and the one that must be absent second.
  const [shown, other] =
    viewer === 'pdf' ? [PdfViewerModal, ImageViewerModal] : [ImageViewerModal, PdfViewerModal];
  expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  return screen.UNSAFE_getByType(shown).props;
}
/**
 * The title follows from the type here, but the screen reads the two parameters separately; only
 * Typer reaches the request.
 */
const open = (Typer = 'PD') =>
  renderScreen('ApplicantDocumentsScreen', ApplicantDocumentsScreen, {
    name: Typer === 'PD' ? 'Legal Documents' : 'KYC Documents',
    Typer,
  });

setUpUnitScreens();
// Clears the calls of earlier tests, so an alert seen in one test can't satisfy another.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('ApplicantDocumentsScreen against the stand-in', () => {
  beforeEach(signInCustomer);

  it.each([
    ['PD', ['Agreement for Sale', 'Allotment Letter'], 'pdf'],
    ['KYC', ['PAN Card', 'Aadhaar Card'], 'image'],
  ] as const)(
    'asks for the %s documents of the first unit and shows one in its viewer',
    async (Typer, names, viewer) => {
      // Set before the screen opens, because the request goes out during the opening and would
      // otherwise be missed.
      const fetchSpy = jest.spyOn(global, 'fetch');
      open(Typer);
      // Checked with no await after opening, so the loader has to be up from the first render.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await loaderGone();
      // The chosen unit's registration id travels as customerId, in text form. Comparing with a
      // list of one also fails if the documents are requested twice.
      expect(bodiesTo(fetchSpy, documentsPath)).toEqual([{ customerId: '5001', docType: Typer }]);
      expect(screen.getByText(units[0].label)).toBeTruthy();
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      expect(documents()).toHaveLength(names.length);
      fireEvent.press(screen.getByTestId('document-0-open'));
      // The port and the path vary, so only the shape of the link is matched, including a sig
      // parameter in its query: the viewer must get the link with its query intact.
      expect(viewerProps(viewer)).toMatchObject({
        fileUri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/.*\?.*sig=/),
        title: names[0],
      });
      // Closing must take the viewer away and leave the list under it complete, without a new
      // load.
      fireEvent.press(screen.getByTestId(`${viewer}-viewer-close`));
      expect(screen.queryByTestId(`${viewer}-viewer`)).toBeNull();
      expect(documents()).toHaveLength(names.length);
    },
  );

  it('shows "No Record" for a unit without documents of the type', async () => {
    open('KYC');
    await loaderGone();
    // Changing the unit starts a second load, hence the second wait for the loader.
    await chooseUnit('5003');
    await loaderGone();
    expect(screen.getByText(units[2].label)).toBeTruthy();
    expect(documents()).toHaveLength(0);
    expect(screen.getByText('No Record')).toBeTruthy();
    // An empty answer is a success, so the failure text must not appear beside "No Record".
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('ApplicantDocumentsScreen with odd replies', () => {
  beforeEach(signInCustomer);

  // The kind of a file is its link's extension, whatever its case, and never its query or folder.
  it.each([
    ['an upper-case PDF', 'http://h/files/deed.PDF', 'pdf'],
    ['a PDF with a query', 'http://h/files/deed.pdf?v=2', 'pdf'],
    ['a Word file in a folder named pdfs', 'http://h/files/pdfs/deed.docx', 'image'],
    ['a capitalised picture', 'http://h/files/pan.Png', 'image'],
    ['a link without an extension', 'http://h/files/deed', 'image'],
  ] as const)('opens %s in its viewer', async (_case, link, viewer) => {
    // One document is enough, as the case varies only its link. The wrapped status and message
    // stay those of a successful reply.
    replyWith({
      ...fetched,
      lstData: [{ personalDocumentId: 7, documentName: 'Deed', fullFilePath: link }],
    });
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('document-0-open'));
    expect(viewerProps(viewer)).toMatchObject({ fileUri: link, title: 'Deed' });
  });

  // An empty link has to end in the alert alone, so both viewers are checked for absence.
  it('says a document without a link cannot be opened', async () => {
    replyWith({ ...fetched, lstData: [{ documentName: 'Deed', fullFilePath: '' }] });
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('document-0-open'));
    expect(showAlert).toHaveBeenCalledWith(NO_LINK);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The last column says whether the load counts as failed. A reply without lstData does, even
  // with status 200; an empty lstData doesn't.
  it.each([
    ['an empty list', { ...fetched, lstData: [] }, false],
    ['no list', fetched, true],
    ['a refusal', { status: 403, message: 'This unit does not belong to your account' }, true],
  ])('with %s shows no document', async (_case, body, failed) => {
    replyWith(body);
    open();
    await loaderGone();
    // Together with the next check this demands exactly one of the two texts in each case, never
    // both and never neither.
    expect(screen.queryByText('No Record') !== null).toBe(!failed);
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
  });

  it('signs out when the reply says the token is not valid', async () => {
    replyWith({ Message: TOKEN_MESSAGE });
    open();
    // Signing out happens after the reply, so the stored user is polled until it is gone.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });

  itSaysThereIsNoUnit(() => open());

  // Without a unit no documents were asked for, so saying there are none would be untrue.
  it('with no unit claims no empty list', async () => {
    // Must come before the screen opens, as this is the stored list the unit is chosen from.
    await AsyncStorage.removeItem('dropdown');
    open();
    await loaderGone();
    expect(screen.queryByText('No Record')).toBeNull();
  });
});
