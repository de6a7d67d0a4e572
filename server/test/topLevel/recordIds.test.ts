import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { NEW_RECORD_NUMBERS_FROM } from '../../src/recordIds';
import { loadScenario, scenarioNames } from '../../src/scenarios';

const FIXTURES = join(import.meta.dirname, '../../fixtures');

// Who or what a record is. Two copies of one record may differ elsewhere (a balance, a state, a picture),
// but not here: the app's store keeps one record per id, so a second person under the id would overwrite the first.
const IDENTIFYING = [
  '__typename',
  'customerId',
  'koviteId',
  'customerGraphqlId',
  'username',
  'name',
  'legalName',
  'accountNumber',
  'bsb',
  'amountInCents',
] as const;

type Fields = Record<string, unknown>;
type Found = { record: Fields; at: string };

/** The type and number of a global id, when the id is one. */
function globalIdOf(id: string): { type: string; number: number } | null {
  const text = Buffer.from(id, 'base64').toString('utf8');
  const match = /^([A-Z]\w*):(\d+)$/.exec(text);
  if (!match || Buffer.from(text).toString('base64') !== id) return null;
  return { type: match[1]!, number: Number(match[2]) };
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const given = (value: unknown) => value !== undefined && value !== null;

/** Every record under the roots: anything with an id and a type, or an id that names its type. */
function recordsOf(roots: ReadonlyArray<readonly [string, unknown]>): Map<string, Found[]> {
  const byId = new Map<string, Found[]>();
  const seen = new Set<object>();
  const walk = (value: unknown, at: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${at}[${index}]`));
      return;
    }
    const record = value as Fields;
    if (typeof record.id === 'string' && (typeof record.__typename === 'string' || globalIdOf(record.id))) {
      byId.set(record.id, [...(byId.get(record.id) ?? []), { record, at }]);
    }
    for (const [key, field] of Object.entries(record)) walk(field, `${at}.${key}`);
  };
  for (const [name, root] of roots) walk(root, name);
  return byId;
}

/** The fields on which two records under one id say they are different records. */
function differences(one: Fields, other: Fields): string[] {
  const fields = IDENTIFYING.filter(
    field => given(one[field]) && given(other[field]) && !isRecord(one[field]) && one[field] !== other[field],
  );
  // The same record links the same records: a contact item of another payment is another item.
  const links = Object.keys(one).filter(key => {
    const [mine, theirs] = [one[key], other[key]];
    return isRecord(mine) && isRecord(theirs) && typeof mine.id === 'string' && typeof theirs.id === 'string'
      ? mine.id !== theirs.id
      : false;
  });
  return [...fields, ...links.map(key => `${key}.id`)];
}

/** Each id that names two different records, with where the two are and what tells them apart. */
function sharedIds(roots: ReadonlyArray<readonly [string, unknown]>): string[] {
  const found: string[] = [];
  for (const [id, records] of recordsOf(roots)) {
    const [first, ...others] = records;
    if (!first) continue;
    const other = others.find(candidate => differences(first.record, candidate.record).length > 0);
    if (!other) continue;
    const fields = differences(first.record, other.record);
    const shown = (record: Fields) => JSON.stringify(Object.fromEntries(fields.map(field => [field, record[field]])));
    found.push(`${id} is ${first.at} ${shown(first.record)} and ${other.at} ${shown(other.record)}`);
  }
  return found;
}

/** The scenario as the bank loads it, and the shared files it names as the bank reads them. */
function scenarioRoots(name: string): Array<readonly [string, unknown]> {
  const scenario = loadScenario(name) as unknown as Fields;
  const files = Object.entries(scenario).flatMap(([key, file]) =>
    // A scenario's own transactions stand in for the shared ones of the same id, so only the loaded ones count.
    key.endsWith('Fixture') && key !== 'transactionsFixture' && typeof file === 'string' ? [file] : [],
  );
  return [
    [name, scenario],
    ...[...new Set(files)].map(file => [file, JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'))] as const),
  ];
}

describe('one id for one record', () => {
  const PERSON = Buffer.from('RelatedCustomer:1').toString('base64');
  const CASES: Array<[string, Fields, number]> = [
    [
      'two people under one id',
      {
        groups: [{ members: [{ __typename: 'RelatedCustomer', id: PERSON, customerId: 1, name: 'Alex Kovite' }] }],
        contacts: [
          { relatedCustomer: { __typename: 'RelatedCustomer', id: PERSON, customerId: 2, name: 'Sam Kovite' } },
        ],
      },
      1,
    ],
    [
      'a payment and a transaction under one id',
      { payment: { __typename: 'Payment', id: 'p-1' }, share: { transaction: { __typename: 'Purchase', id: 'p-1' } } },
      1,
    ],
    [
      'one item of two payments',
      {
        a: { id: Buffer.from('ContactItem:3').toString('base64'), relatedItem: { id: 'one' } },
        b: { id: Buffer.from('ContactItem:3').toString('base64'), relatedItem: { id: 'two' } },
      },
      1,
    ],
    [
      'one person reached twice, each copy with its own details',
      {
        owner: { __typename: 'RelatedCustomer', id: PERSON, customerId: 1, name: 'Alex Kovite', image: 'a.png' },
        member: { id: PERSON, customerId: 1, username: 'alexkovite', name: null, image: 'b.png' },
      },
      0,
    ],
  ];
  for (const [what, fixture, expected] of CASES) {
    it(`${expected === 0 ? 'finds nothing in' : 'finds'} ${what}`, () => {
      const found = sharedIds([['fixture', fixture]]);
      assert.equal(found.length, expected, found.join('\n'));
    });
  }

  for (const name of scenarioNames()) {
    it(`gives each record of "${name}" its own id`, () => {
      assert.deepEqual(sharedIds(scenarioRoots(name)), []);
    });
  }

  it('numbers no fixture record where the records the bank makes are numbered', () => {
    const files = [
      ...readdirSync(FIXTURES).filter(file => file.endsWith('.json')),
      ...readdirSync(join(FIXTURES, 'scenarios')).map(file => join('scenarios', file)),
    ];
    const roots = files.map(file => [file, JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'))] as const);
    const high = [...recordsOf(roots).entries()].filter(
      ([id]) => (globalIdOf(id)?.number ?? 0) >= NEW_RECORD_NUMBERS_FROM,
    );
    assert.deepEqual(
      high.map(([id, [first]]) => `${id} at ${first!.at}`),
      [],
    );
  });
});
