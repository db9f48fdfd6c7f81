/*
 * Checks when the popup shows and which addresses it draws. Its visibility flag is optional, and
 * an address it does not accept leaves the card up without a picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePopup } from './ImagePopup';

const notice = 'https://erp.example/notices/diwali.jpg';

describe('ImagePopup', () => {
  it('shows when no visibility is given, and asks to close through the close icon', () => {
    const onPressClose = jest.fn();
    render(<ImagePopup title={notice} onPressClose={onPressClose} />);
    expect(screen.getByTestId('image-popup-zoom-picture').props.source).toEqual({ uri: notice });
    fireEvent.press(screen.getByTestId('image-popup-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('is hidden while its flag is off, and shows no picture for other addresses', () => {
    const { rerender } = render(<ImagePopup title={notice} showConfirmOkPopup={false} />);
    expect(screen.queryByTestId('image-popup')).toBeNull();
    // The flag is left out this time, so the default of true brings the card back. The picture is
    // then missing because of its content: address and not because the popup is hidden.
    rerender(<ImagePopup title="content://media/external/images/1" />);
    expect(screen.getByTestId('image-popup')).toBeTruthy();
    expect(screen.queryByTestId('image-popup-zoom-picture')).toBeNull();
  });
});
