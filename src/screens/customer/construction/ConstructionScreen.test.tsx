import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConstructionScreen } from './ConstructionScreen';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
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
import { signInDemo } from '../../../../jest/standIn';
import { getUserData, setUserData } from '../../../services/apiHelper';
import * as customerService from '../../../services/customerService';
import * as flash from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';

const constructionPath = 'p2/Customer/GetConstruction';
/**
 * The pattern is anchored at both ends so that it counts cards alone; without the `$` the
 * pressable `update-0-picture` inside each card would be counted too.
 */
const cards = () => screen.queryAllByTestId(/^update-\d+$/);
/**
 * The index is the position in the screen's list of kinds: 0 is project-wise, 1 is tower-wise.
 */
const kind = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`construction-kind-${index}`));
const open = () => renderScreen('ConstructionScreen', ConstructionScreen);
/**
 * One entry as the server sends it. Only the picture link varies, since the viewer tests depend on
 * nothing else.
 */
const update = (images: string) => ({
  $id: '1',
  images,
  sContent: 'Slab cast',
  approvedDate: '12 Mar 2025',
});

setUpUnitScreens();

describe('ConstructionScreen against the stand-in', () => {
  beforeEach(signInCustomer);

  it("shows the unit's updates project-wise and tower-wise, and another unit's when picked", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('Construction Updates')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText(/^Last Update Date: \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toHaveLength(3);
    // Both lists arrived in the one reply, so the switch needs no wait and sends no request.
    kind(1);
    expect(cards()).toHaveLength(2);
    // Riverside Greens has project-wise updates only.
    await chooseUnit('5003');
    await loaderGone();
    // The chosen kind outlives the change of unit: the screen is still tower-wise here, and this
    // unit's tower list is empty. Going back to project-wise then shows its two updates.
    expect(screen.getByText('No Record Found')).toBeTruthy();
    kind(0);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // Two units give exactly two requests, although the kind was switched twice in between.
    expect(bodiesTo(fetchSpy, constructionPath)).toEqual([
      { registrationId: '5001' },
      { registrationId: '5003' },
    ]);
  });

  it('opens a picture in the picture viewer with its caption, and closes it', async () => {
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('update-0-picture'));
    const viewer = screen.UNSAFE_getByType(ImageViewerModal).props;
    expect(viewer.fileUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.*\.jpg/);
    // The caption stands on the card as well as in the viewer, so a query for a single match could
    // throw.
    expect(screen.getAllByText(viewer.title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows "No Record Found" in both kinds for a unit without updates yet', async () => {
    await setUserData(await signInDemo('vikram.rao', 'C'));
    // The stored unit list is replaced together with the sign-in, so that the screen asks for a
    // unit of this customer.
    await AsyncStorage.setItem('dropdown', JSON.stringify([{ label: 'Tower H2', value: '5004' }]));
    open();
    await loaderGone();
    expect(screen.getByText('No Record Found')).toBeTruthy();
    kind(1);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('ConstructionScreen with odd replies', () => {
  beforeEach(signInCustomer);

  // A picture's kind is its link's extension, whatever its case, and never its query.
  it.each([
    ['.jpg', true, 'http://h/media/slab.jpg'],
    ['.JPG', true, 'http://h/media/slab.JPG'],
    ['.jpeg', true, 'http://h/media/slab.jpeg'],
    ['.JPEG', true, 'http://h/media/slab.JPEG'],
    ['.Png with a query', true, 'http://h/media/slab.Png?sig=1'],
    ['.gif', false, 'http://h/media/slab.gif'],
    ['.pdf', false, 'http://h/media/slab.pdf'],
    ['no extension', false, 'http://h/media/slab'],
  ])('a picture ending in %s opens the viewer: %s', async (_case, opens, images) => {
    // A single project-wise entry and no tower list is enough: the absent list is read as empty.
    replyWith({ status: 200, data: { projctList: [update(images)] } });
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('update-0-picture'));
    expect(screen.queryByTestId('image-viewer') !== null).toBe(opens);
  });

  // The status is compared as a number, so the text '404' gives two empty lists and "No Record
  // Found". The other two replies carry no data record, so the loader returns null and the screen
  // reports a failed load instead.
  it.each([
    ['a 404 given as text', { status: '404', message: 'No Record Found' }, false],
    ['a reply without data', { status: 200, message: 'Nothing' }, true],
    ['a refusal', { status: 403, message: 'This unit does not belong to your account' }, true],
  ])('with %s shows no card', async (_case, body, failed) => {
    replyWith(body);
    open();
    await loaderGone();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No Record Found') !== null).toBe(!failed);
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
  });

  // A rejected request ends in the loader's catch, which flashes the failure's own text. An error
  // with an empty message has none to show, so the general text takes its place.
  it.each([
    ['its Message', { Message: 'Reply could not be read' }, 'Reply could not be read'],
    ['no text at all', new Error(''), GENERAL_FAILURE_TEXT],
  ])('shows a failure in the reply handling by %s', async (_case, failure, text) => {
    const showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    jest.spyOn(customerService, 'getConstructionDetails').mockRejectedValue(failure);
    open();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // Comparing the whole list of calls also proves that the message is flashed only once.
    expect(showError.mock.calls).toEqual([[text]]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The token message can arrive by two ways: in a reply without data, which is checked after the
  // data test, or in a rejection, which is checked in the catch. Each must end the sign-in.
  it.each([
    ['the reply', () => replyWith({ Message: TOKEN_MESSAGE })],
    [
      'a failure in the reply handling',
      () => {
        jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
        jest
          .spyOn(customerService, 'getConstructionDetails')
          .mockRejectedValue({ Message: TOKEN_MESSAGE });
      },
    ],
  ])('signs out when %s says the token is not valid', async (_case, arrange) => {
    arrange();
    open();
    // Signing out clears stored data asynchronously, so the check is repeated until the user data
    // is gone.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });

  itSaysThereIsNoUnit(open);

  // Without a unit no answer has come, and "No Record Found" would claim one.
  it('with no unit claims no empty list', async () => {
    await AsyncStorage.removeItem('dropdown');
    open();
    await loaderGone();
    expect(screen.queryByText('No Record Found')).toBeNull();
  });
});
