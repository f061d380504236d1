/*
 * Checks the pick-list helpers on literal items: the placeholder survives a refill yet counts as
 * no choice, and an id becomes a number only when it is a plain safe integer.
 */
import { describe, expect, it } from 'vitest';
import { choiceIdAsInt, choiceOf, refillPickList } from './pickList';

const item = (id: string | null, title = 't') => ({ id, title });
const placeholder = item('---', 'شرکت را انتخاب کنید');

describe('pick lists', () => {
  it('keep item 0 and replace the rest on a refill', () => {
    const list = [placeholder, item('1'), item('2')];
    expect(refillPickList(list, [item('3')])).toEqual([placeholder, item('3')]);
    expect(refillPickList(list, [])).toEqual([placeholder]);
  });

  // The last row passes the digit pattern, but `Number` rounds 9007199254740993 to
  // 9007199254740992, which is beyond the safe range, so the result is null.
  it.each([
    ['nothing', null, null],
    ['the placeholder', placeholder, null],
    ['an item', item('12'), 12],
    ['a negative id', item('-4'), -4],
    ['an id that is not a number', item('12a'), null],
    ['a fractional id', item('1.5'), null],
    ['an empty id', item(''), null],
    ['an id past the safe integers', item('9007199254740993'), null],
  ])('read %s as the id %s', (_name, chosen, id) => {
    expect(choiceIdAsInt(chosen)).toBe(id);
  });

  it('count a picked placeholder as no choice', () => {
    expect(choiceOf(placeholder)).toBeNull();
    expect(choiceOf(item('7'))).toEqual(item('7'));
  });
});
