/*
 * Renders the view from plain props, with mock functions as its callbacks, and checks the two
 * states that the page index chooses between: a company page or the home itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { PublicHomeView, type PublicHomeViewProps } from './PublicHomeView';

const pages = ['http://h/site/#about', 'http://h/site/#values', 'http://h/site/#projects'];

/**
 * Fills in props for the home state and lets a test override single ones. The props are returned
 * so that a test can inspect the mocks it did not pass itself.
 */
function renderView(change: Partial<PublicHomeViewProps>) {
  const props: PublicHomeViewProps = {
    content: { row1: { headerLogo: 'http://h/logo.png' } },
    loading: false,
    companyDomain: 'tessaro.example',
    pages,
    aboutVisible: false,
    setAboutVisible: jest.fn(),
    pageIndex: -1,
    setPageIndex: jest.fn(),
    onLogin: jest.fn(),
    onCompanySite: jest.fn(),
    ...change,
  };
  renderWithProviders(<PublicHomeView {...props} />);
  return props;
}

describe('PublicHomeView', () => {
  it('shows the company page of the page index in place of the home, with a way back', () => {
    // Index 2 is the third link, so the page ending in '#projects' is expected.
    const props = renderView({ pageIndex: 2 });
    expect(screen.queryByTestId('main-scroll')).toBeNull();
    expect(screen.UNSAFE_getByProps({ uri: pages[2] })).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-page-back'));
    // The view holds no index of its own; going back is a request to its owner to set -1.
    expect(props.setPageIndex).toHaveBeenCalledWith(-1);
  });

  it('shows the home with the company domain in capitals while no page is picked', () => {
    renderView({});
    expect(screen.getByTestId('main-scroll')).toBeTruthy();
    // The leading space is part of the label, and the match is on the full text.
    expect(screen.getByText(' TESSARO.EXAMPLE')).toBeTruthy();
  });
});
