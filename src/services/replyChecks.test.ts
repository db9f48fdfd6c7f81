/*
 * Pins the order in which a failure's text is chosen: a non-blank `Message`, then `message`, then
 * the general text.
 */
import { failureText, GENERAL_FAILURE_TEXT } from './replyChecks';

describe('failureText', () => {
  // A blank `Message` must not hide `message`, and neither the number 42 nor a bare string counts
  // as a text.
  it.each([
    [{ Message: 'Server says no', message: 'other' }, 'Server says no'],
    [{ Message: '', message: 'Network Error' }, 'Network Error'],
    [{ Message: '   ', message: 'Network Error' }, 'Network Error'],
    [{ message: 'Network Error', msg: 'Network Error' }, 'Network Error'],
    [new Error('Request failed'), 'Request failed'],
    [{ Message: 42 }, GENERAL_FAILURE_TEXT],
    [{}, GENERAL_FAILURE_TEXT],
    [null, GENERAL_FAILURE_TEXT],
    ['boom', GENERAL_FAILURE_TEXT],
  ])('%j shows %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
