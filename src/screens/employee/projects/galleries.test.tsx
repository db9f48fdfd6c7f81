/*
 * Renders the two picture screens of a project and checks what they ask the server and which
 * pictures they draw. The requests go through a fetch that records their bodies and can be given a
 * reply in advance. Pictures are compared by file name, in the order of the project's gallery, so
 * both their number and their order count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loaderGone, setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { Config } from '../../../services/Config';
import { All_Imgaes } from './All_Imgaes';
import { Gallery } from './Gallery';

const PROJECTS = Config.EMPLOYEE_SERVICE.ProjectDATA;

// Skyline's gallery on the stand-in, in its order.
const SKYLINE = [
  'project-skyline-residences.jpg',
  'interior-living.jpg',
  'interior-bedroom.jpg',
  'amenity-clubhouse.jpg',
  'amenity-pool.jpg',
];
/**
 * Keeps only what follows the last slash, so the rest of the address does not matter. A picture
 * without a source gives an empty text, which matches no expected name.
 */
const fileOf = (source: unknown) =>
  String((source as { uri?: string } | undefined)?.uri ?? '')
    .split('/')
    .pop();

setUpSignedInEmployee();

describe('All_Imgaes', () => {
  it("loads the project's gallery by its id and opens the gallery from any thumbnail", async () => {
    const erp = holdableFetch();
    renderWithProbes('All_Imgaes', All_Imgaes, { projectId: 101 }, ['Gallery']);
    expect(await screen.findByTestId('thumbnail-4')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('All Images')).toBeTruthy();
    expect(erp.bodiesTo(PROJECTS)).toEqual([{ action: 'D', projectId: 101 }]);
    // The pattern is anchored at both ends, so it finds the pictures and not the pressable
    // thumbnails around them, whose ids lack the "-picture" ending.
    const files = screen
      .getAllByTestId(/^thumbnail-\d+-picture$/)
      .map((picture) => fileOf(picture.props.source));
    expect(files).toEqual(SKYLINE);
    fireEvent.press(screen.getByTestId('thumbnail-4'));
    expect(await openedRoute()).toEqual({ route: 'Gallery', params: { projectId: 101 } });
  });

  it('shows no thumbnail for an empty gallery', async () => {
    // The reply has to be set before the screen is rendered, since the request goes out on
    // opening.
    holdableFetch().answerNext(PROJECTS, { status: 200, data: { gallery: [] } });
    renderScreen('All_Imgaes', All_Imgaes, { projectId: 7 });
    // Waiting for the loader first matters: before the reply no thumbnail would show either, and
    // the check below would prove nothing.
    await loaderGone();
    expect(screen.getByText('All Images')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-0')).toBeNull();
  });
});

describe('Gallery', () => {
  it("pages through the project's pictures from the first", async () => {
    // The id is passed as text here, as an address would carry it, where the test of the
    // thumbnails passes a number.
    renderScreen('Gallery', Gallery, { projectId: '101' });
    expect(await screen.findByTestId('gallery-page-0')).toBeTruthy();
    await loaderGone();
    const pages = screen.getByTestId('gallery-pages');
    expect(pages.props.horizontal).toBe(true);
    expect(pages.props.pagingEnabled).toBe(true);
    // A list without an initial index starts at its first item, so an unset value counts as 0.
    expect(pages.props.initialScrollIndex ?? 0).toBe(0);
    expect(fileOf(screen.getByTestId('gallery-page-0-picture').props.source)).toBe(SKYLINE[0]);
  });
});
