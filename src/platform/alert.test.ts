/*
 * Checks how confirm and choose turn the callbacks of React Native's Alert into promises, without
 * showing a dialog. A spy replaces Alert.alert and records its arguments; the test then calls a
 * recorded button's onPress, or onDismiss, as the platform would, and awaits the answer. Spies are
 * restored after each test, so mock.calls[0] is the call of the current one.
 */
import { Alert } from 'react-native';
import { choose, confirm } from './alert';

afterEach(() => jest.restoreAllMocks());

describe('confirm', () => {
  it.each([
    ['Cancel', false],
    ['Ok', true],
  ])(
    'asks with Cancel and the given label, cannot be tapped away, and %s resolves %p',
    async (label, answer) => {
      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const asked = confirm('Are you sure?', 'Ok');
      // The call is already recorded, because a promise's executor runs synchronously. The button
      // has to be pressed before the await, or the promise would stay pending.
      const [title, message, buttons, options] = spy.mock.calls[0];
      expect([title, message, options]).toEqual(['', 'Are you sure?', { cancelable: false }]);
      expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
      buttons?.find((button) => button.text === label)?.onPress?.();
      await expect(asked).resolves.toBe(answer);
    },
  );
});

describe('choose', () => {
  const ask = () =>
    choose('Update Image', 'Are you sure?', ['Gallery', 'Camera', 'File'], { cancelable: true });

  it('offers every answer and resolves with the one tapped', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const asked = ask();
    const [title, message, buttons, options] = spy.mock.calls[0];
    expect([title, message, options?.cancelable]).toEqual(['Update Image', 'Are you sure?', true]);
    expect(buttons?.map((button) => button.text)).toEqual(['Gallery', 'Camera', 'File']);
    buttons?.[1]?.onPress?.();
    await expect(asked).resolves.toBe('Camera');
  });

  it('resolves null when the dialog is dismissed', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const asked = ask();
    spy.mock.calls[0][3]?.onDismiss?.();
    await expect(asked).resolves.toBeNull();
  });
});
