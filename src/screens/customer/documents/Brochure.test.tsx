/*
 * Exercises the brochure screen in two groups: against the test server's own replies, then against
 * replies forced with `replyWith`. Each test signs a customer in first, renders the screen with a
 * tile's route params and waits for the loader to go before it counts rows. The groups keep three
 * outcomes apart: rows, an answered but empty list ("No Record") and a failed load
 * (`LOAD_FAILED`). Presses are checked through probe routes that report where the screen navigated
 * and with which params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Brochure } from './Brochure';
import { LOAD_FAILED } from '../unitChoice';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../../jest/customerScreens';
import { getUserData } from '../../../services/apiHelper';
import { TOKEN_MESSAGE } from '../../../services/types';

const documentsPath = 'p2/Customer/GetProjectDocumentsByType';
const tile = { name: 'Project Brochure', moduleType: 'PD', moduleSubType: 'BRO' };
/**
 * The anchors keep `brochure-0-view` and `brochure-list` out of the count, so each match is one
 * document row.
 */
const rows = () => screen.queryAllByTestId(/^brochure-\d+$/);
const open = (params: object = tile) =>
  renderWithProbes('Brochure', Brochure, params, ['ViewDocument', 'YoutubePlayer']);

setUpUnitScreens();

describe('Brochure against the stand-in', () => {
  beforeEach(signInCustomer);

  it("lists the project's documents of the tile's type and opens one in the document viewer", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    // The header's title, and the brochure itself of the same name.
    expect(screen.getAllByText('Project Brochure')).toHaveLength(2);
    expect(screen.getByText(units[0].label)).toBeTruthy();
    expect(rows().length).toBeGreaterThanOrEqual(2);
    // The type sent is the tile's `moduleSubType`, not its `moduleType`, and the unit is the first
    // one, chosen without a pick. A second request would also fail this check, since the whole
    // list of bodies is compared.
    expect(bodiesTo(fetchSpy, documentsPath)).toEqual([{ registrationId: '5001', type: 'BRO' }]);
    fireEvent.press(screen.getByTestId('brochure-0-view'));
    expect(await openedRoute()).toEqual({
      route: 'ViewDocument',
      params: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) },
    });
  });

  it('with a type the project has no documents of shows none', async () => {
    open({ ...tile, moduleSubType: 'PLN' });
    await loaderGone();
    expect(screen.getByText('No Record')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('Brochure with odd replies', () => {
  beforeEach(signInCustomer);

  // The columns are the reply, the expected row count and whether the load counts as failed. Of
  // the two odd rows the null one is dropped, which leaves 1. Without `data` the loader returns
  // null, so the screen reports a failure although the message text speaks of success.
  it.each([
    ['an empty list', { data: [] }, 0, false],
    ['odd rows', { data: [null, { documentName: 'Plan', fullFilePath: 'x.jpg' }] }, 1, false],
    ['no data', { message: 'Data fetch successfully!' }, 0, true],
  ])('with %s ends the loader and shows what it can', async (_case, body, count, failed) => {
    replyWith(body);
    renderScreen('Brochure', Brochure, tile);
    await loaderGone();
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
  });

  it('opens a video link in the video player route', async () => {
    const url = 'https://www.youtube.com/watch?v=walk';
    replyWith({ data: [{ $id: '1', documentName: 'Walkthrough', fullFilePath: url }] });
    open();
    await loaderGone();
    // A video leaves by a different route than a file, yet carries the link unchanged under the
    // same `url` param.
    fireEvent.press(screen.getByTestId('brochure-0-view'));
    expect(await openedRoute()).toEqual({ route: 'YoutubePlayer', params: { url } });
  });

  it('signs out when the reply says the token is not valid', async () => {
    replyWith({ Message: TOKEN_MESSAGE });
    renderScreen('Brochure', Brochure, tile);
    // Sign-out is observed through the stored user data, which is cleared asynchronously, hence
    // the polling.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });

  itSaysThereIsNoUnit(() => renderScreen('Brochure', Brochure, tile));

  it('with no unit claims no empty list', async () => {
    // This has to happen before the render. The screen then has zero documents but no answered
    // load, so it must not say that the list is empty.
    await AsyncStorage.removeItem('dropdown');
    renderScreen('Brochure', Brochure, tile);
    await loaderGone();
    expect(screen.queryByText('No Record')).toBeNull();
  });
});
