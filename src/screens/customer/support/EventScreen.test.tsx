/*
 * Renders the event screen with a mocked navigation and checks the picture, the close icon and the
 * handling of missing links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventScreen } from './EventScreen';

/**
 * Returns the navigation mock so that a test can check goBack. Leaving out params imitates opening
 * the screen without any.
 */
function renderEvent(params?: object) {
  const navigation = { goBack: jest.fn() };
  render(
    <EventScreen
      navigation={navigation as never}
      route={{ key: 'e', name: 'EventScreen', params }}
    />,
  );
  return navigation;
}

describe('EventScreen', () => {
  it('shows the picture of its parameter and goes back from the close icon', () => {
    const navigation = renderEvent({ imageLink: 'https://example.com/diwali.jpg' });
    expect(screen.getByTestId('event-picture').props.source).toEqual({
      uri: 'https://example.com/diwali.jpg',
    });
    fireEvent.press(screen.getByTestId('event-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Covers no parameters at all, parameters without a link, and an empty link; the card must stay
  // closable in each case.
  it.each([[undefined], [{}], [{ imageLink: '' }]])(
    'with %p shows the card without a picture',
    (params) => {
      renderEvent(params);
      expect(screen.queryByTestId('event-picture')).toBeNull();
      expect(screen.getByTestId('event-close')).toBeTruthy();
    },
  );
});
