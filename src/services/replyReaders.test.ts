/*
 * Pins how the readers treat loosely typed reply fields: text conversion, flag comparison, list
 * filtering and record keys. Each table mixes ordinary values with the kinds JavaScript would
 * coerce in surprising ways.
 */
import { isOne, keyOf, listOf, looselyEquals, optionalText, records, text } from './replyReaders';

describe('reply readers', () => {
  it.each([
    ['a text', 'Tower A', 'Tower A', 'Tower A'],
    ['a number', 12.5, '12.5', '12.5'],
    ['zero', 0, '0', '0'],
    ['an endless number', Infinity, '', 'Infinity'],
    ['true', true, '', 'true'],
    ['a record', { a: 1 }, '', '[object Object]'],
    ['null', null, '', undefined],
    ['nothing', undefined, '', undefined],
  ])('%s reads as text %j, or as optional text %j', (_, value, shown, optional) => {
    expect(text(value)).toBe(shown);
    expect(optionalText(value)).toBe(optional);
  });

  // Number(' 1 ') is 1, so padded text counts as set. Number([1]) is 1 too, but objects are turned
  // away before the conversion.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    [2, false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('flag %j is set: %p', (flag, on) => {
    expect(isOne(flag)).toBe(on);
  });

  // Number('') is 0, so an empty text equals 0; null would convert to 0 as well, but is refused
  // first.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('flag %j equals 0 loosely: %p', (flag, equal) => {
    expect(looselyEquals(flag, 0)).toBe(equal);
  });

  it('keeps only the records of a list', () => {
    const list = [{ $id: '1' }, null, 'x', [1], { name: 'B' }];
    expect(records(list)).toEqual([{ $id: '1' }, { name: 'B' }]);
    expect(listOf<{ name?: string }>(list as never)).toEqual([{ $id: '1' }, { name: 'B' }]);
    // { 0: {} } looks like a list by its index but fails Array.isArray.
    for (const missing of [undefined, null, 'list', { 0: {} }]) {
      expect(records(missing)).toEqual([]);
      expect(listOf(missing as never)).toEqual([]);
    }
  });

  // The # prefix keeps position 0 distinct from a record whose id is "0".
  it('keys a record by its id, or by its place when it has none', () => {
    expect(keyOf({ $id: 7 }, 3)).toBe('7');
    expect(keyOf({ $id: '' }, 3)).toBe('#3');
    expect(keyOf({}, 0)).toBe('#0');
  });
});
