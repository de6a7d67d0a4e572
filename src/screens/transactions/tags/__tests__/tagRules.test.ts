/*
 * Checks the sorting, the "Create" rule and the hint text of the tags screen by calling the
 * functions directly, with no rendering and no bank. Each case builds its tags through one small
 * helper, so a row shows just the fields that decide its result.
 */
import { autoTagHint, byUse, canCreate } from '../tagRules';

/**
 * The cast to `never` lets a tag pass as any parameter type, even with the count `'many'`.
 */
const tag = (name: string, fields: { count?: unknown; autoTag?: boolean } = {}) => ({ name, ...fields }) as never;

describe('the rules of the tags screen', () => {
  it('orders previously used tags by count, ties by name, a count that is no number as none', () => {
    const tags = [tag('b', { count: 2 }), tag('a', { count: 2 }), tag('c', { count: 'many' }), tag('d', { count: 5 })];
    // `d` leads with 5, `a` and `b` tie on 2 and fall back to names, and `c` counts as 0.
    expect([...tags].sort(byUse).map(({ name }) => name)).toEqual(['d', 'a', 'b', 'c']);
  });

  it.each([
    ['a new name', 'brunch', true],
    ['an available tag’s name', 'coffee', false],
    ['a selected tag’s name with blanks around it', '  work ', false],
    ['blanks only', '   ', false],
    ['a name in another case', 'Coffee', true],
  ])('offers "Create" for %s: %s', (_case, filter, offered) => {
    // Names are compared with case, so `Coffee` is still new beside `coffee`.
    expect(canCreate(filter, [tag('coffee')], [tag('work')])).toBe(offered);
  });

  it.each([
    ['one plain tag', [tag('a')], null],
    [
      'only auto tags',
      [tag('a', { autoTag: true }), tag('b', { autoTag: true })],
      'To manage Auto Tags, go to tags in Insights.',
    ],
    [
      'two plain tags',
      [tag('a'), tag('b')],
      'Automate multiple tags for future transactions like this one. To manage Auto Tags, go to Tags in Insights.',
    ],
    [
      'a plain and an auto tag',
      [tag('a'), tag('b', { autoTag: true })],
      'Automate multiple tags for future transactions like this one. To manage Auto Tags, go to Tags in Insights.',
    ],
  ])('hints for %s', (_case, selected, hint) => {
    expect(autoTagHint(selected)).toBe(hint);
  });
});
