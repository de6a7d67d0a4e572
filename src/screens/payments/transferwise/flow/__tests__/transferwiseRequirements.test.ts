/*
 * Checks the pure functions that merge a fresh list of requirements into the one already held and
 * that turn flat form values into nested input. No store or stub is involved; small builders make
 * the lists, and order matters in the merge results.
 */
import { mergeAccountRequirements, mergeSortFields, nestStringProperties } from '../transferwiseRequirements';
import type { TransferwiseField } from '../transferwiseTypes';

/**
 * The name defaults to the upper-cased key, so a name such as `P2` marks a newer definition.
 */
const field = (key: string, name = key.toUpperCase()): TransferwiseField => ({ key, name });
const keys = (fields: ReadonlyArray<TransferwiseField>) => fields.map(({ key, name }) => `${key}:${name}`);

describe('the transfer service’s requirement lists', () => {
  // From p, q, r and the incoming r, s, p: p and r keep their order with new names, q is dropped,
  // and s goes last. Undefined and an empty list mean different things.
  it.each([
    [
      'keeps the old places and takes the new definitions',
      [field('r', 'R2'), field('s'), field('p', 'P2')],
      ['p:P2', 'r:R2', 's:S'],
    ],
    ['keeps the old fields when none came', undefined, ['p:P', 'q:Q', 'r:R']],
    ['empties the list when an empty one came', [], []],
  ])('merging fields %s', (_case, next, expected) => {
    expect(keys(mergeSortFields([field('p'), field('q'), field('r')], next))).toEqual(expected);
  });

  // For the shared group B, field x gives way to y.
  it('merges groups old first, a shared one merging its fields under its old title', () => {
    const a = { type: 'A', title: 'A', fields: [field('a')] };
    const b = { type: 'B', title: 'B', fields: [field('x')] };
    const merged = mergeAccountRequirements(
      [a, b],
      [
        { type: 'B', title: 'B2', fields: [field('y')] },
        { type: 'C', title: 'C' },
      ],
    );
    expect(merged).toEqual([a, { type: 'B', title: 'B', fields: [field('y')] }, { type: 'C', title: 'C' }]);
  });

  it('nests dotted keys for the server, with lists for whole-number levels', () => {
    expect(nestStringProperties({ 'address.city': 'Paris', accountHolderName: 'Marie', 'lines.0': 'one' })).toEqual({
      address: { city: 'Paris' },
      accountHolderName: 'Marie',
      lines: ['one'],
    });
  });
});
