/*
 * Renders the sheet in its visible state with mock handlers, then checks which choices it offers
 * for each Type and which handler each press reaches.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MediaSourceModal } from './MediaSourceModal';

/**
 * Leaving out the argument renders the sheet without a Type, the case in which the camera is
 * offered.
 */
function renderChooser(Type?: string) {
  const handlers = { setIsVisible: jest.fn(), selectCamera: jest.fn(), addImages: jest.fn() };
  render(<MediaSourceModal isVisible Type={Type} {...handlers} />);
  return handlers;
}

describe('MediaSourceModal', () => {
  it.each([
    ['BookingForm', false],
    ['photo', true],
    ['cheque', true],
    [undefined, true],
  ])('Type %p offers the camera: %p', (Type, camera) => {
    renderChooser(Type);
    expect(screen.getByText('Select Media')).toBeTruthy();
    expect(screen.queryByText('Use Camera') !== null).toBe(camera);
    expect(screen.getByText('Use Gallery')).toBeTruthy();
  });

  // Both choices can be pressed in one test because the sheet stays open until its caller hides
  // it.
  it('hands each choice back without closing by itself', () => {
    const { setIsVisible, selectCamera, addImages } = renderChooser('photo');
    fireEvent.press(screen.getByText('Use Camera'));
    fireEvent.press(screen.getByText('Use Gallery'));
    expect(selectCamera).toHaveBeenCalledTimes(1);
    expect(addImages).toHaveBeenCalledTimes(1);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  // The backdrop reports the opposite of isVisible, which is false here because the sheet is
  // rendered visible.
  it.each(['media-source-close', 'media-source-backdrop'])('%s closes the sheet', (id) => {
    const { setIsVisible } = renderChooser();
    fireEvent.press(screen.getByTestId(id));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
