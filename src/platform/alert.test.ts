import { Alert } from 'react-native';
import { confirm } from './alert';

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
      const [title, message, buttons, options] = spy.mock.calls[0];
      expect([title, message, options]).toEqual(['', 'Are you sure?', { cancelable: false }]);
      expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
      buttons?.find((button) => button.text === label)?.onPress?.();
      await expect(asked).resolves.toBe(answer);
    },
  );
});
