/*
 * Runs the project catalogue inside a real stack navigator, with server replies steered by
 * endpoint. Most tests open the catalogue, wait for a known project and for the loader to go, then
 * act and compare the headings and card ids on screen. Going to the project page and back is how a
 * second load is caused, because the screen loads whenever it gains focus. A reply meant for the
 * first load has to be queued before the catalogue opens, and one for the second load only after
 * the first has ended.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { loaderGone, setUpSignedInEmployee, signedOut } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Dropdown } from '../../../components/heavyParts';
import { showAlert } from '../../../platform/alert';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Images } from '../../../theme/Images';
import { AllProjects } from './AllProjects';

// Jest lifts this above the imports, so the screen's code and this file get the same mock function
// and its calls can be checked.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The endpoint by which the tests queue replies and read back the request bodies.
 */
const PROJECTS = Config.EMPLOYEE_SERVICE.ProjectDATA;
/**
 * In the order of the default reply; the headings are compared in that order too.
 */
const TYPES = ['Luxury Residences', 'Premium Apartments', 'Smart Value Homes'];

// The catalogue as the first screen of a stack, under "Home", where the project page opens; the
// stand-in for "Home" shows what it was given and goes back on a tap.
function openCatalogue() {
  // A real stack is needed because the load hangs on the focus event, which a bare render would
  // not give on the way back.
  const Stack = createNativeStackNavigator();
  // The params are printed as JSON so that a test can parse them back and compare the whole
  // object.
  const Home = ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AllProjects"
        component={AllProjects as React.ComponentType<object>}
        initialParams={{ projectId: 0 }}
      />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
  );
}

// The headings of the groups drawn, and the ids of the cards drawn, in order.
const headings = () =>
  screen.queryAllByText(/^(Luxury|Premium|Smart Value|Villas|Plots)/).map((h) => h.props.children);
/**
 * The pattern ends after the digits, which leaves out the picture and progress ids of the same
 * card. For example, "project-card-101" is split at the dashes and gives 101.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^project-card-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-').pop()));

/**
 * Looks the picker up afresh on each call, so the props read are those of the latest render.
 */
const typePicker = () => {
  const found = screen
    .UNSAFE_getAllByType(Dropdown)
    .find((dropdown) => dropdown.props.testID === 'project-filter-type');
  // A plain message here beats the type error that reading props of undefined would give later.
  if (!found) throw new Error('The type filter is not open');
  return found;
};
/**
 * Calls the picker's handler directly instead of tapping through its list. The async act lets the
 * state update settle before the test goes on.
 */
const chooseType = (value: string) => act(async () => typePicker().props.onChange({ value }));

// Goes to a project's page and back, which loads the catalogue again.
async function reload() {
  // Presses whichever card is drawn first, so it also works under a filter. With no card drawn it
  // looks for id 0 and, unless such a card exists, the lookup throws.
  fireEvent.press(screen.getByTestId(`project-card-${cards()[0] ?? 0}`));
  fireEvent.press(await screen.findByTestId('back'));
  await loaderGone();
}

/**
 * Accepts loose objects, so a test can give just the fields it is about.
 */
const group = (projectType: string, projects: object[]) => ({ projectType, projects });
const reply = (projectTypes: object[]) => ({
  status: 200,
  message: 'Data fetch successfully!',
  data: { projectTypes },
});

setUpSignedInEmployee();

describe('AllProjects', () => {
  // Covers the whole round trip: first load, the params handed to the project page, and the second
  // request.
  it('loads the catalogue by type and opens a project by its id, loading again on the way back', async () => {
    const erp = holdableFetch();
    openCatalogue();
    expect(await screen.findByText('Tessaro Skyline Residences')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('All Projects')).toBeTruthy();
    expect(headings()).toEqual(TYPES);
    // The default sort compares numbers as text, which is right here because the ids all have
    // three digits. Sorting also keeps the card order out of the check.
    expect(cards().sort()).toEqual([101, 102, 103, 104, 105, 106]);
    expect(screen.getByText('Baner, Pune')).toBeTruthy();
    expect(erp.bodiesTo(PROJECTS)).toEqual([{ action: 'L', projectId: 0 }]);

    fireEvent.press(screen.getByTestId('project-card-101'));
    expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual({
      screen: 'ProjectDetail',
      params: { projectId: 101, isRefresh: true },
    });
    fireEvent.press(screen.getByTestId('back'));
    // The request follows from regained focus, so the test waits for it instead of expecting it at
    // once.
    await waitFor(() => expect(erp.bodiesTo(PROJECTS)).toHaveLength(2));
    expect(erp.bodiesTo(PROJECTS)[1]).toEqual({ action: 'L', projectId: 0 });
  });

  it('searches name and place in any case; a group without a match keeps its heading', async () => {
    openCatalogue();
    await screen.findByText('Tessaro Skyline Residences');
    fireEvent.changeText(screen.getByTestId('project-search'), 'BANER');
    // The term is found in the place "Baner, Pune" of project 101, although the case differs.
    expect(cards()).toEqual([101]);
    // Two of the three groups have no card left at this point, yet their headings remain.
    expect(headings()).toEqual(TYPES);
    fireEvent.changeText(screen.getByTestId('project-search'), 'aurum');
    expect(cards()).toEqual([102]);
    fireEvent.changeText(screen.getByTestId('project-search'), 'pune');
    // Each of the six projects matches this term, so the list is whole again without the search
    // being emptied.
    expect(cards()).toHaveLength(6);
  });

  it('applies a chosen type with "Apply Filters" and keeps it at the next load', async () => {
    openCatalogue();
    await screen.findByText('Tessaro Skyline Residences');
    await loaderGone();
    fireEvent.press(screen.getByTestId('project-filter-open'));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText(/^Project Type/)).toBeTruthy();
    // "ALL" comes first, followed by one entry per type of the reply, which makes four entries.
    expect(typePicker().props.data).toEqual([
      { value: 'ALL' },
      ...TYPES.map((value) => ({ value })),
    ]);
    expect(typePicker().props.value).toBe('ALL');
    await chooseType('Premium Apartments');
    fireEvent.press(screen.getByText('Apply Filters'));
    expect(screen.queryByTestId('project-filter')).toBeNull();
    expect(headings()).toEqual(['Premium Apartments']);
    expect(cards().sort()).toEqual([103, 104]);

    // The new reply holds all three types again, so a single heading afterwards shows that the
    // choice outlived the load.
    await reload();
    expect(headings()).toEqual(['Premium Apartments']);
    fireEvent.press(screen.getByTestId('project-filter-open'));
    // Still four entries, so the choices come from the full reply and not from the one group on
    // show.
    expect(typePicker().props.data).toHaveLength(4);
  });

  // Each row gives the wording for the title and the test id of the control that closes the
  // dialog.
  it.each([
    ['the close icon', 'project-filter-close'],
    ['a tap beside the dialog', 'project-filter-backdrop'],
  ])('closed by %s, the filter applies its type only at the next load', async (_how, closer) => {
    openCatalogue();
    await screen.findByText('Tessaro Skyline Residences');
    await loaderGone();
    fireEvent.press(screen.getByTestId('project-filter-open'));
    await chooseType('Smart Value Homes');
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('project-filter')).toBeNull();
    // Closing without applying leaves the drawn groups alone, but the choice itself is kept.
    expect(headings()).toEqual(TYPES);
    // The load is the step that puts the kept choice into effect.
    await reload();
    expect(headings()).toEqual(['Smart Value Homes']);
  });

  it('draws the placeholder for a project without a picture, and no header on a plain-http host', async () => {
    holdableFetch().answerNext(
      PROJECTS,
      reply([
        group('Villas', [
          { projectId: 7, projectName: 'No Picture', locaton: 'Aundh', photo: '' },
          {
            projectId: 8,
            projectName: 'Pictured',
            locaton: 'Baner',
            photo: 'http://127.0.0.1/media/a.jpg',
          },
        ]),
        group('Plots', []),
      ]),
    );
    // Opened only after the reply is queued, since the first load starts as soon as the screen has
    // focus.
    openCatalogue();
    await screen.findByText('No Picture');
    // The group with no projects at all keeps its heading as well.
    expect(headings()).toEqual(['Villas', 'Plots']);
    // Compared by identity: the empty photo must lead to the very placeholder image and not to an
    // address object.
    expect(screen.getByTestId('project-card-7-picture').props.source).toBe(Images.background);
    // toEqual ignores undefined properties, so this passes both for undefined headers and for no
    // headers key.
    expect(screen.getByTestId('project-card-8-picture').props.source).toEqual({
      uri: 'http://127.0.0.1/media/a.jpg',
      headers: undefined,
    });
  });

  // The screen keeps one flag and one share for all cards, so an event from a single picture shows
  // on all six.
  it('shows one spinner and share on every card while any picture loads', async () => {
    openCatalogue();
    await screen.findByText('Tessaro Skyline Residences');
    const picture = screen.getByTestId('project-card-101-picture');
    fireEvent(picture, 'loadStart');
    expect(screen.queryAllByTestId(/^project-card-\d+-progress$/)).toHaveLength(6);
    // 50 of 200 bytes is a share of 25%.
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 50, total: 200 } });
    expect(screen.getAllByText('25%')).toHaveLength(6);
    // The end comes from another card than the start and still clears every spinner, because the
    // flag does not count pictures.
    fireEvent(screen.getByTestId('project-card-102-picture'), 'loadEnd');
    expect(screen.queryAllByTestId(/^project-card-\d+-progress$/)).toHaveLength(0);
  });

  it('alerts the message of a reply titled "Error"', async () => {
    holdableFetch().answerNext(PROJECTS, {
      status: 400,
      title: 'Error',
      message: 'Projects are not available',
    });
    openCatalogue();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Projects are not available'));
    await loaderGone();
    // Nothing was loaded before this reply, so no group is there to keep.
    expect(headings()).toEqual([]);
  });

  // Each row supplies a function that makes the next catalogue request fail in its own way. The
  // last reply has a message but no title "Error", which is why no alert is expected.
  it.each([
    ['a network failure', (erp: ReturnType<typeof holdableFetch>) => erp.failNext(PROJECTS)],
    [
      'a server error',
      (erp: ReturnType<typeof holdableFetch>) => erp.answerNext(PROJECTS, {}, 500),
    ],
    [
      'a failing reply',
      (erp: ReturnType<typeof holdableFetch>) =>
        erp.answerNext(PROJECTS, { status: 400, message: 'No' }),
    ],
  ])('after %s ends the loader quietly and keeps the groups it had', async (_name, fail) => {
    const erp = holdableFetch();
    openCatalogue();
    await screen.findByText('Tessaro Skyline Residences');
    await loaderGone();
    // Set only after the first load has ended; any earlier, the first load would use up the
    // failure and there would be no groups to keep.
    fail(erp);
    await reload();
    // Two requests show that the failing load really took place, so the unchanged headings are not
    // just the result of no reload.
    expect(erp.bodiesTo(PROJECTS)).toHaveLength(2);
    expect(headings()).toEqual(TYPES);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs out on the token message', async () => {
    // The token message is given under "Message" with a capital letter, unlike the other replies
    // of this file.
    holdableFetch().answerNext(PROJECTS, { status: 400, Message: TOKEN_MESSAGE });
    openCatalogue();
    await signedOut();
    // The loader has to end on this path too, even though the session is over.
    await loaderGone();
  });
});
