import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A customer of the bank whom the fixtures name (a contact, a group member, a Kovite found by name). */
export type FixturePerson = { koviteId: number; kovanames: string[]; numbers: string[]; payIds: string[] };

const FIXTURE_DIR = join(import.meta.dirname, '../../fixtures');
const JSON_DIRS = ['.', 'scenarios'];
const AUSTRALIAN_MOBILE = /^\+614\d{8}$/;

type Found = { kovanames: Set<string>; numbers: Set<string>; payIds: Set<string> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collect(value: unknown, people: Map<number, Found>) {
  if (Array.isArray(value)) {
    for (const entry of value) collect(entry, people);
    return;
  }
  if (!isRecord(value)) return;
  const found = (koviteId: number) => {
    const held = people.get(koviteId) ?? { kovanames: new Set(), numbers: new Set(), payIds: new Set() };
    people.set(koviteId, held);
    return held;
  };
  if (typeof value.customerId === 'number') {
    if (typeof value.username === 'string') found(value.customerId).kovanames.add(value.username.toLowerCase());
    if (typeof value.generatedPayId === 'string') found(value.customerId).payIds.add(value.generatedPayId);
  }
  // A person's number is theirs only where a record ties it to them: an address book entry of no Kovite is no one's.
  const person = value.relatedCustomer;
  if (isRecord(person) && typeof person.customerId === 'number' && typeof value.mobileNumber === 'string') {
    if (AUSTRALIAN_MOBILE.test(value.mobileNumber)) found(person.customerId).numbers.add(value.mobileNumber);
  }
  for (const entry of Object.values(value)) collect(entry, people);
}

let people: FixturePerson[] | undefined;

/** Every person the fixtures name as a customer of ours, by Kovite number, read once. */
export function fixturePeople(): FixturePerson[] {
  if (people) return people;
  const found = new Map<number, Found>();
  for (const dir of JSON_DIRS) {
    for (const file of readdirSync(join(FIXTURE_DIR, dir)).filter(name => name.endsWith('.json'))) {
      collect(JSON.parse(readFileSync(join(FIXTURE_DIR, dir, file), 'utf8')), found);
    }
  }
  people = [...found].map(([koviteId, { kovanames, numbers, payIds }]) => ({
    koviteId,
    kovanames: [...kovanames],
    numbers: [...numbers],
    payIds: [...payIds],
  }));
  return people;
}
