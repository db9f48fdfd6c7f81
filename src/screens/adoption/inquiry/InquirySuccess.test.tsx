/*
 * Checks the sending panel by itself, with mock actions and then with none.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InquirySuccess } from './InquirySuccess';

describe('InquirySuccess', () => {
  it('hands each button to its own action, and does nothing when drawn without actions', () => {
    const actions = { onInquiry: jest.fn(), setIsSuccess: jest.fn(), resetAll: jest.fn() };
    render(<InquirySuccess {...actions} />);
    expect(screen.getByText('Sending Inquiry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inquiry-register'));
    fireEvent.press(screen.getByTestId('inquiry-not-now'));
    fireEvent.press(screen.getByTestId('inquiry-send'));
    expect(actions.resetAll).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves both the argument, false, and that neither of the other
    // buttons calls this action.
    expect(actions.setIsSuccess.mock.calls).toEqual([[false]]);
    expect(actions.onInquiry).toHaveBeenCalledTimes(1);

    // Without props the defaults replace the mocks, so each press must pass without throwing and
    // leave the panel drawn.
    screen.rerender(<InquirySuccess />);
    for (const id of ['inquiry-register', 'inquiry-not-now', 'inquiry-send']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByText('Sending Inquiry')).toBeTruthy();
  });
});
