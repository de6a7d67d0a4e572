import { AppliedMutations } from '../appliedMutations';
import { directoryOf, heldCustomer, servedCustomerOf, type ServedCustomer } from '../identity/bankCustomers';
import { RequestError } from '../errors';
import type { DeviceRegistry, RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import { loadScenario } from '../scenarios';
import { fixturesDayFor, type FixtureDays } from '../fixtureDays';

/**
 * The bank's state behind one scenario: the scenario's own records, served to devices registered for no customer
 * of their own, beside every customer it holds; the answers given to devices it holds no key for, kept apart from
 * its customers'; and the devices it knows, which are the server's, shared by every scenario.
 */
export type Bank = { scenario: Scenario; own: ServedCustomer; strangers: AppliedMutations; devices: DeviceRegistry };

// A scenario afresh, seen on the bank's day, with the development switch for unregistered devices set when one is given.
export function scenarioServing(
  name: string,
  servesUnregisteredDevices: boolean | undefined,
  fixtureDays: FixtureDays,
): Scenario {
  const scenario = loadScenario(name, fixturesDayFor(fixtureDays));
  if (servesUnregisteredDevices !== undefined) scenario.servesUnregisteredDevices = servesUnregisteredDevices;
  return scenario;
}

export function bankFor(scenario: Scenario, devices: DeviceRegistry): Bank {
  // Made now, so that fixtures giving two customers one number or Kovaname fail to load.
  directoryOf(scenario);
  return { scenario, own: servedCustomerOf(scenario), strangers: new AppliedMutations(), devices };
}

/**
 * Who a request is for, resolved once at the bank's edge before anything waits, so that whoever logs in meanwhile
 * changes nothing for it: a customer the device was registered for at this bank; the scenario's own customer, for
 * a device the development switch, a tool's registration or another scenario's bank left to it; or a stranger's
 * device, which may only register or recover.
 */
export type Requester =
  | { kind: 'customer'; customerUuid: string; customer: ServedCustomer }
  | {
      kind: 'scenarioCustomer';
      why: 'developmentSwitch' | 'registeredByTool' | 'boundAtAnotherBank';
      customer: ServedCustomer;
    }
  | { kind: 'stranger' };

export function requesterOf(bank: Bank, { deviceUUID, registered }: RequestContext): Requester {
  const { scenario, own, devices } = bank;
  const scenarioCustomer = (why: 'developmentSwitch' | 'registeredByTool' | 'boundAtAnotherBank'): Requester => ({
    kind: 'scenarioCustomer',
    why,
    customer: own,
  });
  if (!registered)
    return scenario.servesUnregisteredDevices === true ? scenarioCustomer('developmentSwitch') : { kind: 'stranger' };
  const binding = devices.bindingOf(deviceUUID);
  if (!binding) return scenarioCustomer('registeredByTool');
  if (binding.bank !== scenario) return scenarioCustomer('boundAtAnotherBank');
  const { customerUuid } = binding;
  const customer = customerAtBank(bank, customerUuid);
  if (!customer) throw new RequestError(500, 'This device’s customer is not held by the bank');
  return { kind: 'customer', customerUuid, customer };
}

/** A customer of the bank by uuid: one it holds, or the scenario's own, whom a scenario serving unregistered devices logs in. */
function customerAtBank({ scenario, own }: Bank, customerUuid: string): ServedCustomer | undefined {
  return heldCustomer(scenario, customerUuid) ?? (customerUuid === scenario.customer?.uuid ? own : undefined);
}

// The key of the scenario's own customer's pages, served to devices of no customer of their own.
const SCENARIO_CUSTOMER = 'scenario';

/** The key the requester's pages are signed for; a stranger has none. */
export function pageHolderOf(requester: Requester): string | undefined {
  switch (requester.kind) {
    case 'customer':
      return requester.customerUuid;
    case 'scenarioCustomer':
      return SCENARIO_CUSTOMER;
    case 'stranger':
      return undefined;
  }
}

/** The customer whose pages a key opens, found by key. */
export function customerOfPageHolder(bank: Bank, holder: string): ServedCustomer | undefined {
  return holder === SCENARIO_CUSTOMER ? bank.own : customerAtBank(bank, holder);
}

/**
 * The bank the server answers from, and every scenario's bank as it was last left: switching back to a
 * scenario serves what its customers did there, unless the switch asks for it afresh.
 */
export type ServedBank = { current: Bank; byScenario: Map<string, Bank>; fixtureDays: FixtureDays };

export function servedBankOf(name: string, bank: Bank, fixtureDays: FixtureDays): ServedBank {
  return { current: bank, byScenario: new Map([[name, bank]]), fixtureDays };
}

type Switch = { name: string; afresh: boolean; servesUnregisteredDevices: boolean | undefined };

/** Serves the named scenario: as it was left, else (or when asked) afresh from its file. */
export function switchScenario(served: ServedBank, devices: DeviceRegistry, given: Switch) {
  const kept = given.afresh ? undefined : served.byScenario.get(given.name);
  if (kept && given.servesUnregisteredDevices !== undefined) {
    kept.scenario.servesUnregisteredDevices = given.servesUnregisteredDevices;
  }
  const bank =
    kept ?? bankFor(scenarioServing(given.name, given.servesUnregisteredDevices, served.fixtureDays), devices);
  served.byScenario.set(given.name, bank);
  served.current = bank;
}
