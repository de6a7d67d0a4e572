import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nextId } from '../recordIds';
import type { Scenario } from '../scenario';
import type { GroupFixture, GroupsFile } from './fixtures';

const readGroupsFile = (file: string): GroupsFile =>
  JSON.parse(readFileSync(join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, '')), 'utf8'));

/** The groups a scenario names from its fixture file, read afresh each time it starts. */
export function fixtureGroups(file: string): GroupFixture[] {
  return readGroupsFile(file).groups;
}

export function fixtureGroupSuggestions(file: string) {
  return readGroupsFile(file).suggestions ?? [];
}

/** The people of the fixture join the customer's uploaded address book, once each. */
export function addGroupAddressBook(scenario: Scenario, file: string) {
  const records = scenario.phoneContactRecords;
  if (!records) return;
  for (const person of readGroupsFile(file).addressBook ?? []) {
    if (records.some(record => record.mobileNumber === person.mobileNumber)) continue;
    records.push({
      id: nextId('PhoneContact'),
      name: person.name,
      mobileNumber: person.mobileNumber,
      invited: false,
      listAvatar: person.relatedCustomer?.listAvatar ?? null,
      relatedCustomer: person.relatedCustomer ?? null,
      pendingReferral: person.pendingReferral === true,
    });
  }
}
