import { currentWork, type RecordCounters } from './bank/work';

/**
 * Where new records are numbered from: above every number the fixtures write by hand, so a record made while the
 * bank runs never takes the id of one a scenario holds.
 */
export const NEW_RECORD_NUMBERS_FROM = 10_000_000;

function countersOfWork(): RecordCounters {
  const work = currentWork();
  if (!work) throw new Error('New records are numbered by the bank, within a request it is answering');
  return work.counters;
}

/** The next of one of the bank's counts (Kovites, 2Kova accounts, cover rules), never given twice. */
export function nextCount(counter: Exclude<keyof RecordCounters, 'records'>): number {
  const counters = countersOfWork();
  counters[counter] += 1;
  return counters[counter];
}

/** A new record's node id, never given twice by the bank: numbered above every number the fixtures write by hand. */
export function nextId(type: string): string {
  const counters = countersOfWork();
  counters.records += 1;
  return Buffer.from(`${type}:${counters.records}`).toString('base64');
}

/**
 * The id of a record a fixture's loading makes (an address book person its file names), numbered by where it stands
 * in its file: the same each time the scenario loads, below what the bank numbers as it runs and above every number
 * the fixtures write by hand. Each kind of loaded record takes a range of its own (`range`, 0 to 9).
 */
export function loadedRecordId(type: string, range: number, index: number): string {
  return Buffer.from(`${type}:${9_000_000 + range * 100_000 + index}`).toString('base64');
}
