/*
 * Checks that the dialog leaves every decision to its caller: its buttons only report presses, and
 * visibility follows the modalVisible prop. Taps on the backdrop and the system back action are
 * expected to report nothing.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmModal } from './ConfirmModal';

/**
 * Renders a visible dialog with new mocks and returns them. The given props are spread last, so a
 * test can replace a default, as modalVisible: false does.
 */
function draw(props: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) {
  const onCloseModal = jest.fn();
  const onPressConfirm = jest.fn();
  render(
    <ConfirmModal
      modalVisible
      onCloseModal={onCloseModal}
      onPressConfirm={onPressConfirm}
      subtitle="you want to delete  this document"
      {...props}
    />,
  );
  return { onCloseModal, onPressConfirm };
}

describe('ConfirmModal', () => {
  it('never hides itself: SAVE and the cross only call back, without arguments', () => {
    const { onCloseModal, onPressConfirm } = draw({ title: 'Are you sure?' });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPressConfirm).toHaveBeenCalledTimes(2);
    // Two empty argument lists, one for each tap: the press event must not reach the caller's
    // handler.
    expect(onPressConfirm.mock.calls).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('confirm-close'));
    expect(onCloseModal.mock.calls).toEqual([[]]);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('leaves a tap beside the card and the back action without effect', () => {
    const { onCloseModal, onPressConfirm } = draw();
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    // React Native raises requestClose for Android's back button, so the event is fired on the
    // Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('without a title still shows the subtitle', () => {
    draw();
    expect(screen.getByText('you want to delete  this document')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    draw({ modalVisible: false });
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});
