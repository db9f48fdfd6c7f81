/*
 * Exercises the project detail modal with one complete record and with variations of it, checking
 * which sections appear, which viewer a tap opens, and what is shared or alerted. Alert, link and
 * share modules are replaced by mocks, so their calls can be inspected without touching the
 * device. Most cases render through one helper, then look sections up by test ID. Variations are
 * spread over the complete record, so a case differs from it only in the fields it names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { share } from '../../platform/share';
import type { ProjectData } from '../../services/homeService';
import { ProjectDetailModal } from './ProjectDetailModal';

// Records the alert text without drawing anything; the failing-share case reads it back.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
// The mock has to return a promise, because the modal chains `.catch` onto the result of `share`;
// a bare `jest.fn()` would return undefined and throw there.
jest.mock('../../platform/share', () => ({ share: jest.fn(async () => undefined) }));

/**
 * `link` and `priceList` are separate fields with separate jobs: the first decides whether the
 * price-list button is drawn, the second is what the button opens or shares. The three gallery
 * entries give a picture, a lower-case PDF name and a mixed-case one at indexes 0, 1 and 2, which
 * the viewer cases below address by test ID.
 */
const full: ProjectData = {
  photo: 'http://127.0.0.1/media/skyline.jpg',
  projectName: 'Skyline Heights',
  description: 'Twin towers on Baner Road.',
  brochure: 'http://127.0.0.1/media/skyline-brochure.pdf',
  link: 'http://127.0.0.1/media/skyline-prices.pdf',
  priceList: 'http://127.0.0.1/media/skyline-prices.pdf',
  locaton: 'https://maps.google.com/?q=18.56,73.77',
  amenities: [{ text1: 'Clubhouse' }, { text1: 'Pool' }],
  gallery: [
    { media: 'http://127.0.0.1/media/a.jpg' },
    { media: 'http://127.0.0.1/media/plan.pdf' },
    { media: 'http://127.0.0.1/media/plan.Pdf' },
  ],
  nearby: [{ text1: 'Metro station', distance: '600 m' }],
};

/**
 * Draws the modal already visible and hands back the close callback, so a case can count its
 * calls. The default parameter is evaluated on each call, which gives every render a fresh mock.
 */
function renderDetail(project: ProjectData, onCloseModal = jest.fn()) {
  renderWithProviders(
    <ProjectDetailModal ProjectData={project} modalVisible onCloseModal={onCloseModal} />,
  );
  return onCloseModal;
}

/**
 * Uses the query form because it returns null for a missing element, where the get form would
 * throw before an absence could be asserted.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

// Forgets recorded calls between cases but keeps the implementations given to `jest.mock`, so
// `share` still returns a promise afterwards.
beforeEach(() => jest.clearAllMocks());

describe('ProjectDetailModal', () => {
  it('shows every section of a full record', () => {
    renderDetail(full);
    expect(screen.getByText('Skyline Heights')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    for (const id of ['project-brochure', 'project-price-list', 'project-location']) {
      expect(present(id)).toBe(true);
    }
    expect(screen.getByText('• Clubhouse')).toBeTruthy();
    expect(screen.getByText('Metro station')).toBeTruthy();
    expect(screen.getByText('600 m')).toBeTruthy();
  });

  // Each row holds a title, the fields to override, and the test IDs that must then be gone. The
  // price-list row empties `link` alone: `priceList` still holds an address, yet the button
  // disappears.
  it.each([
    ['no description', { description: '' }, ['project-about']],
    ['no brochure', { brochure: '' }, ['project-brochure']],
    ['no price-list switch', { link: '' }, ['project-price-list']],
    ['no location', { locaton: '' }, ['project-location']],
    ['a missing location', { locaton: undefined }, ['project-location']],
  ])('with %s hides only that section', (_case, change, hidden) => {
    // The change is spread last so that it wins. An explicit `undefined` also overwrites, which is
    // how the missing-location row removes the address that the full record carries.
    renderDetail({ ...full, ...change });
    const sections = [
      'project-about',
      'project-brochure',
      'project-price-list',
      'project-location',
    ];
    // Checks both directions at once: for the brochure row, `project-brochure` must be absent
    // while the other three IDs must be present.
    for (const id of sections) expect(present(id)).toBe(!hidden.includes(id));
    expect(screen.getByText('Features')).toBeTruthy();
    expect(screen.getByText('Amenities')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByText('Nearby Area')).toBeTruthy();
  });

  // Null differs from an empty string, so both document buttons stay, but a tap opens nothing
  // because the modal only views strings. The absent description hides the about part, and null
  // amenities still leave their heading.
  it('keeps the buttons of links the reply leaves out, and shows the headings of empty lists', () => {
    renderDetail({ projectName: 'Bare', brochure: null, link: null, amenities: null });
    expect(present('project-brochure')).toBe(true);
    expect(present('project-price-list')).toBe(true);
    expect(present('project-about')).toBe(false);
    fireEvent.press(screen.getByTestId('project-brochure'));
    expect(present('pdf-viewer')).toBe(false);
    expect(present('image-viewer')).toBe(false);
    expect(screen.getByText('Amenities')).toBeTruthy();
  });

  it.each([
    ['the brochure', 'pdf-viewer', 'project-brochure', {}],
    ['the price list', 'pdf-viewer', 'project-price-list', {}],
    ['a gallery picture', 'image-viewer', 'project-gallery-0', {}],
    ['a gallery PDF', 'pdf-viewer', 'project-gallery-1', {}],
    ['a gallery PDF of mixed case', 'image-viewer', 'project-gallery-2', {}],
    [
      'an empty price list behind the switch',
      'image-viewer',
      'project-price-list',
      { priceList: '' },
    ],
  ])('a tap on %s opens the %s', (_case, viewer, testID, change) => {
    renderDetail({ ...full, ...change });
    fireEvent.press(screen.getByTestId(testID));
    expect(present(viewer)).toBe(true);
    // Confirms that the tap opened one viewer and not both; the ID checked here is the opposite of
    // the expected one.
    expect(present(viewer === 'pdf-viewer' ? 'image-viewer' : 'pdf-viewer')).toBe(false);
    fireEvent.press(screen.getByTestId(`${viewer}-close`));
    expect(present(viewer)).toBe(false);
  });

  it('shares the links on long press, opens the map, and alerts a failing share', async () => {
    renderDetail(full);
    fireEvent(screen.getByTestId('project-brochure'), 'longPress');
    fireEvent(screen.getByTestId('project-price-list'), 'longPress');
    fireEvent.press(screen.getByTestId('project-location-share'));
    // Keeps only the first argument of each call. The order follows the three gestures above:
    // brochure, price list, location.
    expect(jest.mocked(share).mock.calls.map(([content]) => content)).toEqual([
      { message: full.brochure },
      { message: full.priceList },
      { message: full.locaton },
    ]);
    fireEvent.press(screen.getByTestId('project-location-map'));
    expect(openLink).toHaveBeenCalledWith(full.locaton);

    // Rejects just the next call; later ones would fall back to the resolving mock.
    jest.mocked(share).mockRejectedValueOnce(new Error('No app can share this'));
    fireEvent.press(screen.getByTestId('project-location-share'));
    // The rejection reaches the modal's handler asynchronously, after the press has returned, so
    // the alert has to be waited for.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No app can share this'));
  });

  it('closes only through its back arrow', () => {
    const onClose = renderDetail(full);
    fireEvent.press(screen.getByTestId('project-detail-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Walks the limit from 3 to none and back to 3; an undefined `numberOfLines` means the text is
  // not cut.
  it('cuts a long description to three lines with a control to show the rest', () => {
    renderDetail(full);
    expect(screen.getByTestId('project-description-body').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('project-description-body').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('project-description-body').props.numberOfLines).toBe(3);
  });
});
