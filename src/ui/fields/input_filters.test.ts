/*
 * Tables for the two pure text filters: which characters survive, and how an edit is held to a
 * limit.
 */
import { digitsOnly, limitLength } from './input_filters';

describe('input filters', () => {
  it.each([
    ['12a3', '123'],
    ['-4.5e+1', '451'],
    ['9 876 543 210', '9876543210'],
    ['٣٤', ''],
    ['abc', ''],
  ])('digitsOnly(%j) keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // A full "123" refuses even a mid-text insertion such as "1423", while "1" with "12345" is cut
  // to "123".
  it.each([
    ['12', '123', 3, '123'],
    ['123', '1234', 3, '123'],
    ['123', '1423', 3, '123'],
    ['', '1234567', 3, '123'],
    ['1', '12345', 3, '123'],
    ['12', '1234', undefined, '1234'],
    ['12', '1234', 0, '1234'],
  ])('from %j, the edit %j with the limit %p gives %j', (before, after, max, result) => {
    expect(limitLength(before, after, max)).toBe(result);
  });
});
