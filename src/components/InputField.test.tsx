/*
 * Checks how the field splits its properties between its own parts and the text input inside.
 * Label, star, camera link and right picture belong to the field, while things like maxLength and
 * style must arrive at the input unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputField } from './InputField';
import { Images } from '../theme/Images';

describe('InputField', () => {
  it('shows the label with a red star and passes each typed text on whole', () => {
    const onChangeText = jest.fn();
    render(<InputField label="Mobile No" isRequired onChangeText={onChangeText} maxLength={10} />);
    expect(screen.getByText('Mobile No', { exact: false })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*', { exact: false }).props.style).color).toBe(
      'red',
    );
    // The id is made from the label, "Mobile No" becoming input-mobile-no.
    const input = screen.getByTestId('input-mobile-no');
    expect(input.props.maxLength).toBe(10);
    fireEvent.changeText(input, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
  });

  it('shows the camera link only with rightLable, and both it and the picture call onPressRight', () => {
    const onPressRight = jest.fn();
    const { rerender } = render(
      <InputField label="Photo" rightLableName="Upload" onPressRight={onPressRight} />,
    );
    // The link's text alone is not enough: without the `rightLable` switch neither the text nor
    // the link is drawn.
    expect(screen.queryByText('Upload')).toBeNull();
    expect(screen.queryByTestId('input-photo-link')).toBeNull();

    rerender(
      <InputField
        label="Photo"
        rightLable
        rightLableName="Upload"
        rightIcon={Images.showEye}
        rightIconLabel="Show password"
        onPressRight={onPressRight}
      />,
    );
    // The link and the picture share one handler, so a press on each brings the count to two.
    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPressRight).toHaveBeenCalledTimes(2);
  });

  it("lets a caller's style replace the field's text style, and keeps its own text handler", () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        placeHolder="Username"
        style={{ color: 'blue' }}
        onChangeText={onChangeText}
        defaultValue="anita"
      />,
    );
    const input = screen.getByPlaceholderText('Username');
    // An exact match, because the caller's style takes the place of the field's own and is not
    // merged with it.
    expect(input.props.style).toEqual({ color: 'blue' });
    expect(input.props.defaultValue).toBe('anita');
    // The handler still has to fire with the other input properties spread onto the same element.
    fireEvent.changeText(input, 'anita.d');
    expect(onChangeText).toHaveBeenCalledWith('anita.d');
  });
});
