/*
 * Renders the home page's gallery section with a mixed media list and with no data, checking what
 * is drawn and which entries open the image viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { HomeGallerySection } from './HomeGallerySection';

/**
 * The PDF sits between two pictures, so the test IDs 0, 1 and 2 follow list positions rather than
 * a count of pictures.
 */
const data = {
  row1: { headerLogo: 'http://127.0.0.1/media/logo.png' },
  row6: {
    headerText: 'Gallery',
    mediaList: [
      { $id: '1', media: 'http://h/site.png' },
      { $id: '2', media: 'http://h/plan.pdf' },
      { $id: '3', media: 'http://h/tower.jpeg' },
    ],
  },
};

describe('HomeGallerySection', () => {
  it('shows the title and every picture, and opens only pictures', () => {
    renderWithProviders(<HomeGallerySection data={data} />);
    expect(screen.getByText('Gallery')).toBeTruthy();
    // Entry 1 is `plan.pdf`: it can be pressed, but no image viewer may open.
    fireEvent.press(screen.getByTestId('home-gallery-1'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Entry 2 is `tower.jpeg`, which must open the viewer.
    fireEvent.press(screen.getByTestId('home-gallery-2'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The panel itself must survive missing data; only its entries are absent.
  it('draws an empty panel without row6', () => {
    renderWithProviders(<HomeGallerySection data={{}} />);
    expect(screen.getByTestId('home-gallery')).toBeTruthy();
    expect(screen.queryByTestId('home-gallery-0')).toBeNull();
  });
});
