/*
 * Checks which buttons the saved notice offers and which controls ask to close it. The notice
 * holds no visibility state, so the tests watch the setIsVisible mock that show returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SaveSuccessModal } from './SaveSuccessModal';

function show(multiple: boolean) {
  const setIsVisible = jest.fn();
  render(
    <SaveSuccessModal isVisible setIsVisible={setIsVisible} message="Saved" multiple={multiple} />,
  );
  return setIsVisible;
}

describe('SaveSuccessModal', () => {
  it.each([
    [false, ['CLOSE']],
    [true, ['ADD REQUIREMENT', 'CLOSE']],
  ])('with multiple %p offers %p', (multiple, buttons) => {
    show(multiple);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The filter keeps the labels found on screen, in list order, so a missing or an extra button
    // fails the comparison.
    const shown = ['ADD REQUIREMENT', 'CLOSE'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(buttons);
  });

  it.each(['save-notice-close', 'save-notice-ok', 'save-notice-backdrop'])(
    '%s closes the notice',
    (control) => {
      const setIsVisible = show(true);
      fireEvent.press(screen.getByTestId(control));
      // Exactly one call, with false as its sole argument; a control that fired twice would fail.
      expect(setIsVisible.mock.calls).toEqual([[false]]);
    },
  );

  it('"ADD REQUIREMENT" leaves the notice as it is', () => {
    const setIsVisible = show(true);
    fireEvent.press(screen.getByTestId('save-notice-add-requirement'));
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(
      <SaveSuccessModal isVisible={false} setIsVisible={jest.fn()} message="Saved" multiple />,
    );
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
