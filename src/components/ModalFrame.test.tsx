/*
 * Checks the ways out of a modal frame, by a tap on the backdrop and by the back action, and that
 * its close button works by its accessible name.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalCloseButton, ModalFrame, type ModalFrameProps } from './ModalFrame';

function frame(props: Partial<ModalFrameProps>) {
  return render(
    <ModalFrame visible backdropTestID="backdrop" {...props}>
      <Text>Card</Text>
    </ModalFrame>,
  );
}

/**
 * Calls the handler React Native's Modal runs for the Android back button, as there is no such
 * button in a test.
 */
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('ModalFrame', () => {
  // The counts add up: 2 is the tap plus the back action, while a frame kept on back stays at the
  // 1 from the tap.
  it.each([
    ['closes on the backdrop and on the back action', false, 1, 2],
    ['closes on the backdrop only, when kept on back', true, 1, 1],
  ])('%s', (_case, keepOnBack, afterTap, afterBack) => {
    const onClose = jest.fn();
    frame({ onClose, keepOnBack, backdropLabel: 'Close' });
    expect(screen.getByText('Card')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(afterTap);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(afterBack);
  });

  it('without a close action ignores the back action and stays open', () => {
    frame({});
    // No onClose is passed, so the handler must cope with having nothing to call.
    expect(() => pressBack()).not.toThrow();
    expect(screen.getByText('Card')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    frame({ visible: false });
    expect(screen.queryByText('Card')).toBeNull();
  });
});

describe('ModalCloseButton', () => {
  it('is a button named Close that calls its action', () => {
    const onPress = jest.fn();
    render(<ModalCloseButton testID="close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
