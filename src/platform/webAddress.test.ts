/*
 * Runs the address check over a table of accepted schemes, other schemes, an address without a
 * scheme, and empty or undefined input.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1:8091/site/', true],
    ['HTTPS://tessaro.example/a?b=c', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>x</script>', false],
    ['//tessaro.example', false],
    ['', false],
    [undefined, false],
  ])('%p is loadable: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
