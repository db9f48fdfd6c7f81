/*
 * Renders the footer with mocked link, share and alert modules and checks what its icons hand to
 * them. Icons are found by test id and pressed, then the calls recorded by the mocks are compared
 * with the links given as data. The mocks are shared by the tests, so their calls are cleared
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { settings } from '../../../services/settings';
import { SocialFooter } from './SocialFooter';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ share: jest.fn(async () => undefined) }));

const pages = [
  'https://fb.example/t',
  'https://ig.example/t',
  'https://yt.example/t',
  'https://li.example/t',
];

// This empties the recorded calls but keeps the implementations from the factories, so `openLink`
// still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('SocialFooter', () => {
  it('opens each social page by its place in the list', () => {
    renderWithProviders(
      <SocialFooter data={{ row7: { mediaList: pages.map((link) => ({ link })) } }} />,
    );
    for (const name of ['facebook', 'instagram', 'youtube', 'linkedin']) {
      fireEvent.press(screen.getByTestId(`social-${name}`));
    }
    expect(jest.mocked(openLink).mock.calls.map(([link]) => link)).toEqual(pages);
  });

  it('hands on nothing for pages that the list lacks', () => {
    renderWithProviders(<SocialFooter data={{ row7: { mediaList: [{ link: pages[0] }] } }} />);
    fireEvent.press(screen.getByTestId('social-linkedin'));
    // The list has one entry and linkedin reads index 3, so its link is undefined, yet the press
    // still reaches `openLink`.
    expect(openLink).toHaveBeenCalledWith(undefined);
  });

  it('shares the store page, and alerts a failing share sheet', async () => {
    renderWithProviders(<SocialFooter data={{}} />);
    fireEvent.press(screen.getByTestId('social-share'));
    expect(share).toHaveBeenCalledWith({ message: settings.androidStoreUrl });
    // The rejection holds for one call only, the second press; the first press used the default
    // that resolves.
    jest.mocked(share).mockRejectedValueOnce(new Error('Sharing is not available'));
    fireEvent.press(screen.getByTestId('social-share'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Sharing is not available'));
  });
});
