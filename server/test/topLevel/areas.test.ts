/*
 * Checks how the resolvers of separate areas are merged into one set. Two areas may give the same
 * field only if an override names which one answers, and a node is looked up area by area until
 * one is found. The first tests use small made-up tables; the last merges the bank's real areas
 * and tries its overrides one at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mergedAreas, type AreaOverrides, type AreaResolvers } from '../../src/areaResolvers';
import { AREA_OVERRIDES, AREAS, areaContextFor } from '../../src/areas';
import type { RequestContext } from '../../src/requestSignature';
import { bankHolding, heldScenario, inWorkOf } from '../heldRecords';

const KINDS = ['customerFields', 'jointAccountFields', 'root'] as const;
/**
 * The cast is enough because the lookups in these tests read nothing from the sender but its
 * device.
 */
const sender = { deviceUUID: 'device-under-test' } as RequestContext;

describe('the areas put together', () => {
  for (const kind of KINDS) {
    it(`refuses two areas giving one ${kind} field unless it names the one that answers`, () => {
      // `shared` is given by both areas and `own` by one, so the first needs an override and the
      // second does not.
      const table = {
        savers: (): AreaResolvers => ({ [kind]: { shared: 'savers', own: 1 } }),
        chats: (): AreaResolvers => ({ [kind]: { shared: 'chats' } }),
      };
      const merged = (overrides: AreaOverrides<keyof typeof table>) => mergedAreas(table, {}, overrides)[kind];

      assert.throws(() => merged({}), /field shared is given by savers, chats/);
      // An override for a field that is not in conflict does not settle the one that is.
      assert.throws(() => merged({ [kind]: { own: 'savers' } }), /field shared is given by savers, chats/);
      assert.deepEqual(merged({ [kind]: { shared: 'savers' } }), { shared: 'savers', own: 1 });
      assert.deepEqual(merged({ [kind]: { shared: 'chats' } }), { shared: 'chats', own: 1 });
    });
  }

  it('finds a node in the first area, in the table’s order, that has one of that id', () => {
    const asked: string[] = [];
    // Builds an area that records each lookup before answering it, so the test can check which
    // areas were asked and not only what was found.
    const lookup = (area: string, found: Record<string, string>) => (): AreaResolvers => ({
      node: (id, from) => {
        asked.push(`${area} ${id} ${from.deviceUUID}`);
        return found[id] ?? null;
      },
    });
    const table = {
      first: lookup('first', { a: 'first a' }),
      // An area without a `node` lookup sits between the other two and must be passed over without
      // ending the search.
      fieldsOnly: (): AreaResolvers => ({ root: { x: 1 } }),
      second: lookup('second', { a: 'second a', b: 'second b' }),
    };
    const { node } = mergedAreas(table, {}, {});

    assert.deepEqual(
      ['a', 'b', 'c'].map(id => node(id, sender)),
      ['first a', 'second b', null],
    );
    // "a" is found in the first area, so the second is not asked for it; "b" and "c" go on to the
    // second.
    assert.deepEqual(asked, [
      'first a device-under-test',
      'first b device-under-test',
      'second b device-under-test',
      'first c device-under-test',
      'second c device-under-test',
    ]);
  });

  it('gives no field of the bank’s twice but its overrides, each of them a field two areas give', async () => {
    const records = heldScenario('active-joint-account');
    const { stepUp, bank } = bankHolding(records).own;
    const merged = (overrides: typeof AREA_OVERRIDES) =>
      inWorkOf(records, 'mutation', work => {
        work.mark(bankHolding(records).own);
        return mergedAreas(
          AREAS,
          areaContextFor({ scenario: records, stepUp, bank }, () => null),
          overrides,
        );
      });

    // With all overrides in place the merge must succeed, so a field given by two areas with no
    // override would fail here.
    await merged(AREA_OVERRIDES);
    for (const kind of KINDS) {
      for (const field of Object.keys(AREA_OVERRIDES[kind] ?? {})) {
        // Leaves out one override and keeps the rest. The merge must then fail on that very field;
        // an override for a field that only one area gives would not cause this and so would be
        // noticed.
        const { [field]: _dropped, ...others } = AREA_OVERRIDES[kind] ?? {};
        await assert.rejects(merged({ ...AREA_OVERRIDES, [kind]: others }), new RegExp(`field ${field} is given by`));
      }
    }
  });
});
