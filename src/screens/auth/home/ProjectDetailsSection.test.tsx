/*
 * Covers the section at both ends: with a filled `row3` and a brochure link, and with an empty
 * content object. The link opener is mocked, so a press is checked by the argument it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { openLink } from '../../../platform/links';
import { ProjectDetailsSection } from './ProjectDetailsSection';

jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * One picture makes one slide. The facts are drawn again on each slide, and `getByText` throws on
 * a second match, so more pictures here could break the lookups.
 */
const row3 = {
  headerText: 'Featured Project',
  projectName: 'Skyline Heights',
  projectLocation: 'Baner, Pune',
  projectCost: '1.2 Cr onwards',
  rating: '4.5',
  configuration: '3 BHK',
  sizes: '1450 sq ft',
  landArea: '4 acres',
  location: 'Baner',
  projectDetails: 'Twin towers on Baner Road.',
  mediaList: [{ media: 'http://h/a.jpg' }],
};

describe('ProjectDetailsSection', () => {
  it("shows the featured project's facts and opens the brochure link", () => {
    renderWithProviders(
      <ProjectDetailsSection data={{ row3, row4: { link: 'https://h/b.pdf' } }} />,
    );
    expect(screen.getByText('Featured Project')).toBeTruthy();
    // The name and the location are drawn as one text, joined by a comma and a space.
    expect(screen.getByText('Skyline Heights, Baner, Pune')).toBeTruthy();
    expect(screen.getByText('Rera No.')).toBeTruthy();
    expect(screen.getByText('₹ 1.2 Cr onwards')).toBeTruthy();
    expect(screen.getByText('1450 sq ft')).toBeTruthy();
    expect(screen.getByText('PROJECT DETAILS')).toBeTruthy();
    expect(screen.getByText('Twin towers on Baner Road.')).toBeTruthy();
    fireEvent.press(screen.getByText('DOWNLOAD BROUCHURE'));
    // The brochure link belongs to `row4`, while the facts come from `row3`.
    expect(openLink).toHaveBeenCalledWith('https://h/b.pdf');
  });

  it('draws its headings and button without row3 and row4', () => {
    renderWithProviders(<ProjectDetailsSection data={{}} />);
    expect(screen.getByText('PROJECT DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('project-details-carousel')).toBeNull();
    // There is no link in this case; the press checks that the handler gets through without
    // `row4`.
    fireEvent.press(screen.getByText('DOWNLOAD BROUCHURE'));
  });
});
