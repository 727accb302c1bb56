/*
 * Checks that absent texts count as empty and show as "", while a single blank is kept.
 */
import { StringUtil } from './string_util';

describe('StringUtil', () => {
  it.each([
    [undefined, true, ''],
    [null, true, ''],
    ['', true, ''],
    [' ', false, ' '],
    ['Asha', false, 'Asha'],
  ])('%j: empty %s, shown as %j', (text, empty, shown) => {
    expect(StringUtil.isEmpty(text)).toBe(empty);
    expect(StringUtil.getDisplayValue(text)).toBe(shown);
  });
});
