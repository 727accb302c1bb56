/*
 * Checks the two list readers on small in-memory values: which lists come back unchanged, and
 * which inputs fail with a ReplyFormatError.
 */
import { ReplyFormatError } from './io_errors';
import { requiredList, textElements } from './json_fields';

describe('the list readers', () => {
  it('keeps a present list, even an empty one', () => {
    expect(requiredList({ items: [1, 'a'] }, 'items')).toEqual([1, 'a']);
    expect(requiredList({ items: [] }, 'items')).toEqual([]);
  });

  it.each([
    ['missing', {}, '"items" is missing'],
    ['null', { items: null }, '"items" is missing'],
    ['not a list', { items: 'a' }, '"items" is not a list'],
  ])('fails a required list that is %s', (_, json, message) => {
    // Given an error object, `toThrow` compares messages, so the wording in the row has to match
    // exactly, quotes around the key included.
    expect(() => requiredList(json, 'items')).toThrow(new ReplyFormatError('shape', message));
  });

  it('reads texts and fails on any other element', () => {
    expect(textElements(['a', ''], 'links')).toEqual(['a', '']);
    expect(() => textElements(['a', 3], 'links')).toThrow('"links" holds a non-text');
    expect(() => textElements([null], 'links')).toThrow(ReplyFormatError);
  });
});
