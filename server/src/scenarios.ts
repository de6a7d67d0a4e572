import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { RequestError } from './errors';
import { addGroupAddressBook, fixtureGroups, fixtureGroupSuggestions } from './groups/groupFixtureFiles';
import { addGroupKovites } from './groups/memberRecords';
import { addUnlistedHomeLoans } from './homeLoans/loanAccountResolvers';
import { withStandardLimits } from './payments/dailyLimits';
import { fixturePayTo } from './payments/payToResolvers';
import type { CustomerRecords } from './scenario';
import { fixtureContacts } from './contacts/threadResolvers';
import { paddedActivities } from './activity/paddedFeed';
import { fixtureTransactions } from './activity/transactionResolvers';
import { loadPurchaseSplitting } from './purchaseSplitting/purchaseSplittingResolvers';
import { receiptsOf } from './payments/paymentRecords';
import { fixturesDayFor, seeFixturesOn } from './fixtureDays';

const SCENARIO_DIR = join(import.meta.dirname, '../fixtures/scenarios');

export function scenarioNames(): string[] {
  return readdirSync(SCENARIO_DIR)
    .filter(file => file.endsWith('.json'))
    .map(file => basename(file, '.json'));
}

/** A scenario's name as given, with or without its file's ".json". */
export function scenarioName(given: string): string {
  return given.trim().replace(/\.json$/, '');
}

/**
 * A scenario afresh from its file, seen on `fixturesDay` (its days moved there from the fixtures' own, the weeks of
 * today's unless the bank says): its own customer's records and its settings. A bank taking them in opens their
 * accounts, refusing an account given two conflicting balances.
 */
export function loadScenario(given: string, fixturesDay = fixturesDayFor('moved')): CustomerRecords {
  const scenario = readScenario(given);
  if (scenario.customer) withStandardLimits(scenario.customer);
  if (scenario.purchaseSplittingFixture) loadPurchaseSplitting(scenario, scenario.purchaseSplittingFixture);
  // The groups' people join an earlier upload of the address book, never make one of their own.
  if (scenario.groupsFixture && scenario.phoneContactRecords) addGroupAddressBook(scenario, scenario.groupsFixture);
  addGroupKovites(scenario);
  addUnlistedHomeLoans(scenario);
  receiptsOf(scenario);
  // Once every record is read, so that every area sees the same days.
  seeFixturesOn(scenario, fixturesDay);
  return scenario;
}

// A cache of the scenarios' files, which never change while the bank runs: each read once.
const fixtureCustomers = new Map<string, CustomerRecords['customer']>();

/** The customer record a scenario's file gives, read once and never changed: what its customer holds. */
export function fixtureCustomerOf(given: string): CustomerRecords['customer'] {
  const name = scenarioName(given);
  if (!fixtureCustomers.has(name)) fixtureCustomers.set(name, readScenario(name).customer);
  return fixtureCustomers.get(name) ?? null;
}

function readScenario(given: string): CustomerRecords {
  const name = scenarioName(given);
  if (!scenarioNames().includes(name)) {
    throw new RequestError(400, `Unknown scenario "${given}"; known: ${scenarioNames().join(', ')}`);
  }
  const file = JSON.parse(readFileSync(join(SCENARIO_DIR, `${name}.json`), 'utf8')) as CustomerRecords & {
    basedOn?: string;
  };
  // A scenario may be another one with a few fields of its own, and a few of its customer's.
  const { customerFields, ...own } = file;
  // Purchase splitting's earlier upload of phone contacts is the named scenario's own, never inherited.
  const scenario: CustomerRecords = file.basedOn
    ? { ...readScenario(file.basedOn), purchaseSplittingFixture: undefined, ...own }
    : own;
  if (customerFields && scenario.customer) scenario.customer = { ...scenario.customer, ...customerFields };
  if (scenario.contactsFixture) scenario.savedContacts = fixtureContacts(scenario.contactsFixture);
  if (scenario.extraContactsFixture)
    scenario.savedContacts = [...(scenario.savedContacts ?? []), ...fixtureContacts(scenario.extraContactsFixture)];
  if (scenario.payToFixture) scenario.payTo = fixturePayTo(scenario.payToFixture);
  if (scenario.groupsFixture) {
    scenario.groups = fixtureGroups(scenario.groupsFixture);
    scenario.groupSuggestions = fixtureGroupSuggestions(scenario.groupsFixture);
  }
  if (scenario.transactionsFixture) {
    const own = scenario.feed?.transactions ?? [];
    const shared = fixtureTransactions(scenario.transactionsFixture).filter(
      transaction => !own.some(mine => mine.id === transaction.id),
    );
    scenario.feed = { ...scenario.feed, transactions: [...own, ...shared] };
  }
  if (scenario.feedLength && scenario.feed?.activities) {
    scenario.feed = { ...scenario.feed, activities: paddedActivities(scenario.feed.activities, scenario.feedLength) };
  }
  return scenario;
}
