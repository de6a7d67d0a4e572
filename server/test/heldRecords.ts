/**
 * Records a test loaded, held by a bank of their own: an in-memory bank serving them as its scenario's own records,
 * so that what reads the customer's books or reaches other customers finds them held, as the running bank would.
 */
import { Bank } from '../src/bank/bank';
import { holderOf } from '../src/bank/holding';
import type { ScenarioBank } from '../src/bank/scenarioBank';
import type { UnitOfWork, WorkKind } from '../src/bank/work';
import type { CustomerRecords } from '../src/scenario';
import { loadScenario } from '../src/scenarios';
import { rootValueAsOfNow } from '../src/schema';
import type { StepUpAuthority } from '../src/stepUp';
import { openBankDatabase } from '../src/bank/database';
import { DeviceRegistry } from '../src/identity/deviceRegistry';

/** The bank holding `records`, made now (the records served as its scenario's own) if none does yet. */
export function bankHolding(records: CustomerRecords, name = 'test'): ScenarioBank {
  const held = holderOf(records);
  if (held) return held.bank;
  const bank = Bank.open({ database: ':memory:' });
  whole.set(records, bank);
  // Nothing runs in this bank yet: it serves the records at once, saving them with its first unit of work.
  return bank.serve({ name, records });
}

// The whole bank behind each set of records a test holds, for its units of work.
const whole = new WeakMap<CustomerRecords, Bank>();

/** Runs `task` as one unit of work of the bank holding `records`. */
export function inWorkOf<Result>(
  records: CustomerRecords,
  kind: WorkKind,
  task: (work: UnitOfWork) => Promise<Result> | Result,
): Promise<Result> {
  bankHolding(records);
  return whole.get(records)!.transact(kind, task);
}

/** A scenario afresh from its file, held by a bank of its own. */
export function heldScenario(name: string): CustomerRecords {
  const records = loadScenario(name);
  bankHolding(records);
  return records;
}

/** A registry of devices of a test's own, in a database of its own. */
export function testDeviceRegistry(): DeviceRegistry {
  return new DeviceRegistry(openBankDatabase(':memory:'));
}

/** The root value of the customer whose records these are, guarded by `stepUp`: run it within `inWorkOf`. */
export function rootOfHeld(records: CustomerRecords, stepUp: StepUpAuthority) {
  const customer = bankHolding(records).own;
  customer.stepUp = stepUp;
  return rootValueAsOfNow(customer);
}

/** Runs `task` as a unit of work of a bank of its own: what numbers new records (a unit's test) does so within one. */
export function inAnyWork<Result>(task: () => Result): Promise<Result> {
  return Bank.open({ database: ':memory:' }).transact('query', task);
}
