/*
 * Tests the project page through a real navigation stack, with the alert, link and share modules
 * mocked. A test usually queues a reply for the project service, opens the page with route params,
 * then checks what is drawn, which request bodies were sent and which mocks were called. A reply
 * must be queued before the request it is meant for, so most tests queue it before openPage, and
 * the reload test queues it between two loads.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { loaderGone, setUpSignedInEmployee, signedOut } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { ProjectDetail } from './ProjectDetail';

// Jest lifts these mocks above the imports, so ProjectDetail and the modules it uses get the
// mocked functions, and the tests import the same ones to inspect them.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true, so a tap on the map counts as a link that opened.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ share: jest.fn(async () => undefined) }));

/**
 * The key used both to queue a reply with answerNext and to read back the sent bodies with
 * bodiesTo.
 */
const PROJECTS = Config.EMPLOYEE_SERVICE.ProjectDATA;

// The project page as the first screen of a stack; the thumbnails stand in as a screen that shows
// what it was given and goes back on a tap.
function openPage(params?: object) {
  // Created once per call and outside any component, so the navigator and its screens keep their
  // identity across renders and don't remount.
  const Stack = createNativeStackNavigator();
  // Writes its params as JSON text, so a test can parse them back and compare values with their
  // types, such as the number 101 against the string '101'.
  const Thumbnails = ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ProjectDetail"
        component={ProjectDetail as React.ComponentType<object>}
        initialParams={params}
      />
      <Stack.Screen name="All_Imgaes" component={Thumbnails} />
    </Stack.Navigator>,
  );
}

/**
 * Builds a successful reply with every block filled. The given fields are spread last, so record({
 * priceList: '' }) blanks the price list and leaves the rest. The keys, `locaton` included, are
 * spelled as the page reads them.
 */
const record = (fields: object) => ({
  status: 200,
  message: 'Data fetch successfully!',
  data: {
    photo: 'http://127.0.0.1/media/cover.jpg',
    projectName: 'Test Project',
    description: 'A quiet place.',
    brochure: 'http://127.0.0.1/media/brochure.pdf',
    priceList: 'http://127.0.0.1/media/prices.pdf',
    locaton: 'https://maps.google.com/?q=18.5,73.8',
    amenities: [{ text1: 'Pool' }],
    gallery: [{ media: 'http://127.0.0.1/media/g1.jpg' }],
    nearby: [{ text1: 'Station', distance: '2 km' }],
    ...fields,
  },
});

/**
 * Reduces the two viewers to one word, so a test can tell the wrong viewer from no viewer at all.
 */
const viewerOpen = () =>
  screen.queryByTestId('pdf-viewer') !== null
    ? 'pdf'
    : screen.queryByTestId('image-viewer') !== null
      ? 'image'
      : 'none';

setUpSignedInEmployee();

describe('ProjectDetail', () => {
  it('loads the project by its id and draws every block of its record', async () => {
    // No reply is queued here, so the names and distances below come from the standard data for
    // project 101.
    const erp = holdableFetch();
    openPage({ projectId: 101, isRefresh: true });
    expect(await screen.findByText('Tessaro Skyline Residences')).toBeTruthy();
    await loaderGone();
    // The exact body also shows that the route's isRefresh isn't sent on.
    expect(erp.bodiesTo(PROJECTS)).toEqual([{ action: 'D', projectId: 101 }]);
    for (const heading of ['About', 'Features', 'Location', 'Amenities', 'Gallery', 'Nearby Area'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Project Brochure')).toBeTruthy();
    expect(screen.getByText('Price List')).toBeTruthy();
    expect(screen.getByText('• Sky decks on every tenth floor')).toBeTruthy();
    // Searching inside the first row proves that the name and the distance belong to the same
    // place.
    const firstPlace = within(screen.getByTestId('project-nearby-0'));
    expect(firstPlace.getByText('Balewadi High Street')).toBeTruthy();
    expect(firstPlace.getByText('1.8 km')).toBeTruthy();
    // The strip's pictures go without the fixed header to the plain-http stand-in.
    const strip = screen.getAllByTestId(/^project-gallery-\d+$/);
    // The digits in the pattern leave out the strip's own scroll view, whose id is plain
    // 'project-gallery'.
    expect(strip).toHaveLength(5);
    // toEqual treats an undefined field like a missing one, so this fails if headers are sent but
    // not if the key is absent.
    expect(strip[0]?.props.source).toEqual({
      uri: expect.stringMatching(/\/media\/project-skyline-residences\.jpg$/),
      headers: undefined,
    });
  });

  it('opens the thumbnails with the project id and loads again on the way back', async () => {
    const erp = holdableFetch();
    // The id is given as a string on purpose: the params passed on and the request body below must
    // both hold the number 101.
    openPage({ projectId: '101' });
    await screen.findByText('Tessaro Skyline Residences');
    fireEvent.press(screen.getByText('View All'));
    expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
      projectId: 101,
    });
    // Going back gives the page focus again, and its focus effect sends the second request. The
    // page stayed mounted under the thumbnails.
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(erp.bodiesTo(PROJECTS)).toHaveLength(2));
    expect(erp.bodiesTo(PROJECTS)[1]).toEqual({ action: 'D', projectId: 101 });
  });

  it('leaves out the blocks of an empty record field and keeps the fixed headings', async () => {
    // The brochure and the nearby places keep their defaults, so this reply mixes filled and empty
    // fields.
    holdableFetch().answerNext(
      PROJECTS,
      record({ description: '', priceList: '', locaton: '', amenities: [], gallery: [] }),
    );
    openPage({ projectId: 7 });
    expect(await screen.findByText('Project Brochure')).toBeTruthy();
    // 'Test Project' is in this list although projectName is filled, because the name is drawn
    // together with the description and goes when that is empty.
    for (const gone of ['Test Project', 'About', 'Price List', 'Location', 'Amenities'])
      expect(screen.queryByText(gone)).toBeNull();
    for (const kept of ['Features', 'Gallery', 'View All', 'Nearby Area'])
      expect(screen.getByText(kept)).toBeTruthy();
    expect(screen.queryAllByTestId(/^project-gallery-\d+$/)).toHaveLength(0);
  });

  // The first two columns fill the test's title, and the second is also the expected result. The
  // '.Pdf' row pins that two spellings count as a PDF, not any mix of case.
  it.each([
    ['a ".pdf" link', 'pdf', 'http://127.0.0.1/media/b.pdf'],
    ['a ".PDF" link', 'pdf', 'http://127.0.0.1/media/b.PDF'],
    ['a ".jpg" link', 'image', 'http://127.0.0.1/media/b.jpg'],
    ['an extension in mixed case', 'image', 'http://127.0.0.1/media/b.Pdf'],
    ['a link without an extension', 'image', 'brochure'],
  ])('opens %s in the %s viewer', async (_name, viewer, brochure) => {
    holdableFetch().answerNext(PROJECTS, record({ brochure }));
    openPage({ projectId: 7 });
    // The button exists once the record has arrived, so finding it also waits for the load.
    fireEvent.press(await screen.findByText('Project Brochure'));
    expect(viewerOpen()).toBe(viewer);
  });

  it('shares a document on a long press and the location by its icon, and opens the map', async () => {
    holdableFetch().answerNext(PROJECTS, record({}));
    openPage({ projectId: 7 });
    // Fires the long-press handler alone; the 'none' below shows that sharing doesn't open a
    // viewer as well.
    fireEvent(await screen.findByText('Price List'), 'longPress');
    expect(share).toHaveBeenCalledWith({ message: 'http://127.0.0.1/media/prices.pdf' });
    expect(viewerOpen()).toBe('none');
    fireEvent.press(screen.getByTestId('project-location-share'));
    // Checks the last call, since share was already called once for the price list.
    expect(share).toHaveBeenLastCalledWith({ message: 'https://maps.google.com/?q=18.5,73.8' });
    fireEvent.press(screen.getByTestId('project-location-map'));
    expect(openLink).toHaveBeenCalledWith('https://maps.google.com/?q=18.5,73.8');
  });

  it('alerts a share sheet that fails', async () => {
    // Rejects a single call; later calls go back to the mock's resolving default.
    jest.mocked(share).mockRejectedValueOnce(new Error('Share failed'));
    holdableFetch().answerNext(PROJECTS, record({}));
    openPage({ projectId: 7 });
    fireEvent(await screen.findByText('Project Brochure'), 'longPress');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Share failed'));
  });

  it('alerts the message of an unknown project and shows only the fixed headings', async () => {
    // No reply is queued, so the message comes from the standard answer to an id it doesn't know.
    openPage({ projectId: 999 });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('This project was not found'));
    await loaderGone();
    expect(screen.getByText('Features')).toBeTruthy();
    expect(screen.queryByText('Project Brochure')).toBeNull();
  });

  it('keeps the record it shows when a later load fails', async () => {
    const erp = holdableFetch();
    openPage({ projectId: 101 });
    await screen.findByText('Tessaro Skyline Residences');
    // Queued after the first load has been drawn, so the 500 meets the reload and not the first
    // request.
    erp.answerNext(PROJECTS, {}, 500);
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(await screen.findByTestId('back'));
    // Waiting for the second request first matters: the loader is already gone after the first
    // load, so loaderGone alone could pass before the reload began.
    await waitFor(() => expect(erp.bodiesTo(PROJECTS)).toHaveLength(2));
    await loaderGone();
    expect(screen.getByText('Tessaro Skyline Residences')).toBeTruthy();
    // The mock is shared by the whole file, so this check counts on calls from earlier tests
    // having been cleared.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs out on the token message', async () => {
    // This reply spells the field `Message` with a capital, unlike the lower-case `message` of
    // record().
    holdableFetch().answerNext(PROJECTS, { status: 400, Message: TOKEN_MESSAGE });
    openPage({ projectId: 101 });
    await signedOut();
  });

  it('asks nothing and says so when the route names no project', async () => {
    const erp = holdableFetch();
    // A word can't be read as a project id, so the page treats it like a missing one and no
    // request body is recorded.
    openPage({ projectId: 'skyline' });
    expect(await screen.findByText('No project was chosen.')).toBeTruthy();
    expect(erp.bodiesTo(PROJECTS)).toEqual([]);
  });
});
