/*
 * Renders the handler, takes the callbacks it registered from the push mock's recorded calls, and
 * invokes them by hand as the platform would. The routing is mocked as well, so a tap is checked
 * only up to the data handed over.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { push } from '../../platform/push';
import { routeTappedNotification } from '../push/pushRouting';
import { PushNotificationHandler } from './PushNotificationHandler';

jest.mock('../push/pushRouting', () => ({ routeTappedNotification: jest.fn() }));

describe('PushNotificationHandler', () => {
  it('shows a message in front as a local notification with its data, and routes taps', () => {
    render(<PushNotificationHandler />);
    // The registration happens in an effect, which has run by the time render returns, so the
    // first recorded call already holds the callback.
    const onMessage = jest.mocked(push.onForegroundMessage).mock.calls[0][0];
    onMessage({
      messageId: 'm1',
      notification: { title: 'Receipt', body: 'Your receipt is ready' },
      data: { notificationType: '2', linkUrl: 'http://127.0.0.1/r.pdf' },
    });
    expect(push.showLocalNotification).toHaveBeenCalledWith({
      id: 'm1',
      title: 'Receipt',
      body: 'Your receipt is ready',
      data: { notificationType: '2', linkUrl: 'http://127.0.0.1/r.pdf' },
    });

    // A message with data but no notification part shows nothing: the count stays at 1, from the
    // first message.
    onMessage({ messageId: 'm2', data: { notificationType: '1' } });
    expect(push.showLocalNotification).toHaveBeenCalledTimes(1);

    const onTap = jest.mocked(push.onLocalNotificationTap).mock.calls[0][0];
    onTap({ notificationType: '3' });
    expect(routeTappedNotification).toHaveBeenCalledWith({ notificationType: '3' });
  });
});
