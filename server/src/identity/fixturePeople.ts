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

/**
 * The Kovite number a record names a person by: their customer number, else the number their face (the glyph of an
 * invite code's inviter, a referred friend's avatar) is drawn from, so that every name a fixture shows as a person's
 * is theirs.
 */
function koviteIdOf(value: Record<string, unknown>): number | undefined {
  if (typeof value.customerId === 'number') return value.customerId;
  if (typeof value.username !== 'string') return undefined;
  if (typeof value.derurId === 'number') return value.derurId;
  const avatar = value.listAvatar;
  return isRecord(avatar) && typeof avatar.koviteId === 'number' ? avatar.koviteId : undefined;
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
  const koviteId = koviteIdOf(value);
  if (koviteId !== undefined) {
    if (typeof value.username === 'string') found(koviteId).kovanames.add(value.username.toLowerCase());
    if (typeof value.generatedPayId === 'string') found(koviteId).payIds.add(value.generatedPayId);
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
