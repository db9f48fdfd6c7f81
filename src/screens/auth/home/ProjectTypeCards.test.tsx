/*
 * Checks the three rows of project cards: which project types they pick, what is left when there
 * are none, how few cards of a long row are drawn, and which links open the image viewer. The
 * `type` helper builds a project type from a name and its picture links, and `content` is the page
 * that most cases render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { HomePageContent, ProjectType } from '../../../services/homeService';
import { ProjectTypeCards } from './ProjectTypeCards';

/**
 * The header of a card is the type's name and its index, such as 'Premium 1', so a single card can
 * be found by its text.
 */
const type = (name: string, media: string[]): ProjectType => ({
  projTypeName: name,
  mediaList: media.map((link, i) => ({
    media: link,
    textHeader: `${name} ${i}`,
    textBody: 'Baner, Pune',
    info1: '2 BHK',
    info2: '950 sq ft',
    info3: 'Dec 2027',
    info4: '₹ 1.2 Cr',
  })),
});

/**
 * The order matters: by position, Premium lands in slot 0, Value in slot 1 and Luxury in slot 2,
 * while Plots is one more than the blocks take. Premium carries two file endings for the viewer
 * cases.
 */
const content: HomePageContent = {
  row1: { headerLogo: 'http://127.0.0.1/media/logo.png' },
  row2: { mediaList: [] },
  typeWiseMedia: {
    typeWiseList: [
      type('Luxury', ['http://h/lux.jpg']),
      type('Premium', ['http://h/pre.jpg', 'http://h/pre.JPEG']),
      type('Value', ['http://h/val.png']),
      type('Plots', ['http://h/plot.jpg']),
    ],
  },
};

/**
 * `getByTestId` throws when a block is missing, so this also proves that all three are there.
 */
const headings = () =>
  [0, 1, 2].map((slot) => screen.getByTestId(`project-type-${slot}`).children[0]);

describe('ProjectTypeCards', () => {
  it('shows the second, third and first project type, and never a fourth', () => {
    renderWithProviders(<ProjectTypeCards data={content} />);
    expect(screen.getByText('PREMIUM')).toBeTruthy();
    expect(screen.getByText('VALUE')).toBeTruthy();
    expect(screen.getByText('LUXURY')).toBeTruthy();
    expect(headings()).toHaveLength(3);
    expect(screen.getByTestId('project-type-0-card-1')).toBeTruthy();
    // Only the card kind of slot 2 draws the info texts, and Luxury has a single card, so there is
    // exactly one match although each card has the same value.
    expect(screen.getByText('2 BHK')).toBeTruthy();
    expect(screen.queryByText('PLOTS')).toBeNull();
    expect(screen.queryByText('Plots 0')).toBeNull();
  });

  it('draws three empty headings and no cards without project types', () => {
    renderWithProviders(<ProjectTypeCards data={{ row2: {} }} />);
    expect(headings()).toHaveLength(3);
    expect(screen.queryByTestId('project-type-0-card-0')).toBeNull();
  });

  it('draws only the first cards of a very long row', () => {
    // The same long list fills all three rows, 15,000 cards in total.
    const many = Array.from({ length: 5000 }, (_, i) => `http://h/${i}.jpg`);
    const long = {
      row2: {},
      typeWiseMedia: { typeWiseList: [0, 1, 2].map(() => type('T', many)) },
    };
    renderWithProviders(<ProjectTypeCards data={long} />);
    expect(screen.getByTestId('project-type-0-card-0')).toBeTruthy();
    // The pattern asks for a number after the name, which leaves the row headings out of the
    // count. The limit leaves room for the first three cards of each row and some later batches.
    expect(screen.getAllByText(/^T \d+$/).length).toBeLessThan(60);
  });

  // The test ids go by slot: slot 0 is Premium with a .jpg and a .JPEG link, slot 1 is Value with
  // a .png link. The .JPEG link is the one that must not open.
  it.each([
    ['a .jpg card', 'project-type-0-card-0', true],
    ['a .png card', 'project-type-1-card-0', true],
    ['a JPEG card', 'project-type-0-card-1', false],
  ])('%s opens the image viewer: %p', (_case, testID, opens) => {
    renderWithProviders(<ProjectTypeCards data={content} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('image-viewer') !== null).toBe(opens);
    // The company logo has to reach the viewer as well, as an image source built from the link in
    // `row1`.
    if (opens) {
      expect(screen.getByTestId('image-viewer-logo').props.source).toEqual({
        uri: content.row1?.headerLogo,
      });
    }
  });
});
