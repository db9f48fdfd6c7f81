/*
 * Presses each tile and both closing controls of the about menu, with mocks in place of the
 * parent's setters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { AboutMenuModal } from './AboutMenuModal';

describe('AboutMenuModal', () => {
  it('picks a company page by its tile, and closes by its icon and its backdrop', () => {
    const setIsVisible = jest.fn();
    const setPageIndex = jest.fn();
    renderWithProviders(
      <AboutMenuModal
        isVisible
        setIsVisible={setIsVisible}
        logo="http://h/logo.png"
        setPageIndex={setPageIndex}
      />,
    );
    const labels = ['About Us', 'Core Values', 'Projects', 'Management', 'Advantage', 'Contact Us'];
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    // The labels are pressed in tile order, so the indexes must come out as 0 to 5; reordering the
    // tiles would break this.
    expect(setPageIndex.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('about-menu-close'));
    fireEvent.press(screen.getByTestId('about-menu-backdrop'));
    // The mock never changes `isVisible`, so it is still true at the backdrop press, whose toggle
    // therefore also yields false.
    expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
  });
});
