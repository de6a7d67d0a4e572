import { AppliedMutations } from '../appliedMutations';
import { directoryOf, heldCustomer, servedCustomerOf, type ServedCustomer } from '../identity/bankCustomers';
import type { DeviceRegistry, RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import { loadScenario } from '../scenarios';

/**
 * The bank's state behind one scenario: the scenario's own records, served to devices registered for no customer
 * of their own, beside every customer it holds; the answers given to devices it holds no key for, kept apart from
 * its customers'; and the devices it knows, which are the server's, shared by every scenario.
 */
export type Bank = { scenario: Scenario; own: ServedCustomer; strangers: AppliedMutations; devices: DeviceRegistry };

// A scenario afresh, with the development switch for unregistered devices set when one is given.
export function scenarioServing(name: string, servesUnregisteredDevices: boolean | undefined): Scenario {
  const scenario = loadScenario(name);
  if (servesUnregisteredDevices !== undefined) scenario.servesUnregisteredDevices = servesUnregisteredDevices;
  return scenario;
}

export function bankFor(scenario: Scenario, devices: DeviceRegistry): Bank {
  // Made now, so that fixtures giving two customers one number or Kovaname fail to load.
  directoryOf(scenario);
  return { scenario, own: servedCustomerOf(scenario), strangers: new AppliedMutations(), devices };
}

/** The customer a registered device acts for: the one it was registered for, else the scenario's own. */
export function customerServing(bank: Bank, { customerUuid }: RequestContext): ServedCustomer {
  return (customerUuid && heldCustomer(bank.scenario, customerUuid)) || bank.own;
}

/**
 * The bank the server answers from, and every scenario's bank as it was last left: switching back to a
 * scenario serves what its customers did there, unless the switch asks for it afresh.
 */
export type ServedBank = { current: Bank; byScenario: Map<string, Bank> };

export function servedBankOf(name: string, bank: Bank): ServedBank {
  return { current: bank, byScenario: new Map([[name, bank]]) };
}

type Switch = { name: string; afresh: boolean; servesUnregisteredDevices: boolean | undefined };

/** Serves the named scenario: as it was left, else (or when asked) afresh from its file. */
export function switchScenario(served: ServedBank, devices: DeviceRegistry, given: Switch) {
  const kept = given.afresh ? undefined : served.byScenario.get(given.name);
  if (kept && given.servesUnregisteredDevices !== undefined) {
    kept.scenario.servesUnregisteredDevices = given.servesUnregisteredDevices;
  }
  const bank = kept ?? bankFor(scenarioServing(given.name, given.servesUnregisteredDevices), devices);
  served.byScenario.set(given.name, bank);
  served.current = bank;
}
