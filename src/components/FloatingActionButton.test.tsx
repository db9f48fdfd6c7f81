/*
 * Taps the floating button in both of its modes: with actions, where a tap unfolds or folds the
 * list, and without them, where a tap goes straight to the button's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingActionButton } from './FloatingActionButton';

describe('FloatingActionButton', () => {
  it('opens into its actions, and closes on the next tap or on any action', () => {
    const call = jest.fn();
    const chat = jest.fn();
    render(
      <FloatingActionButton
        testID="contact"
        actions={[
          { label: 'Call', icon: 'phone', onPress: call },
          { label: 'WhatsApp', icon: 'whatsapp', onPress: chat },
        ]}
      />,
    );
    expect(screen.queryByText('Call')).toBeNull();
    fireEvent.press(screen.getByTestId('contact'));
    expect(screen.getByText('WhatsApp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact'));
    expect(screen.queryByText('WhatsApp')).toBeNull();

    // The list was folded by the press before, so it has to be opened again here. Choosing Call
    // must then run that one handler and fold the list too.
    fireEvent.press(screen.getByTestId('contact'));
    fireEvent.press(screen.getByTestId('contact-action-call'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
    expect(screen.queryByText('Call')).toBeNull();
  });

  it('without actions calls its own press', () => {
    const onPress = jest.fn();
    render(<FloatingActionButton label="Login" onPress={onPress} />);
    // No testID is given, so the id comes from the label: "Login" gives fab-login.
    fireEvent.press(screen.getByTestId('fab-login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
