/*
 * Renders the video section with a mocked link opener, and checks that the player gets its video
 * id from the settings and the button its link from `row4`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { openLink } from '../../../platform/links';
import { settings } from '../../../services/settings';
import { HomeVideoSection } from './HomeVideoSection';

jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

describe('HomeVideoSection', () => {
  it('plays the promotional video of the setting, and its button opens the link', () => {
    // This has to come before the render, because the component reads the id from the settings
    // while it draws.
    jest.replaceProperty(settings, 'promoVideoId', 'promo123');
    renderWithProviders(
      <HomeVideoSection
        data={{
          row4: { headerText: 'Homes built on time', buttonText: 'KNOW MORE', link: 'https://h/x' },
        }}
      />,
    );
    // `UNSAFE_getByProps` throws when no element carries both props, so the lookup is itself the
    // check.
    expect(screen.UNSAFE_getByProps({ videoId: 'promo123', play: true })).toBeTruthy();
    expect(screen.getByText('Homes built on time')).toBeTruthy();
    fireEvent.press(screen.getByText('KNOW MORE'));
    expect(openLink).toHaveBeenCalledWith('https://h/x');
  });
});
