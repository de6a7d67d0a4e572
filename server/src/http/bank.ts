import { AppliedMutations } from '../appliedMutations';
import type { DeviceRegistry } from '../requestSignature';
import type { Scenario } from '../scenario';
import { loadScenario } from '../scenarios';
import { StepUpAuthority } from '../stepUp';

/** The bank's state behind one scenario: the devices it knows are the server's, shared by every scenario. */
export type Bank = { scenario: Scenario; stepUp: StepUpAuthority; applied: AppliedMutations; devices: DeviceRegistry };

function stepUpAuthorityFor(scenario: Scenario) {
  // Too many wrong passcodes lock the account, as the next configuration answer then says.
  return new StepUpAuthority(scenario.credentials?.passcode, () => {
    scenario.appConfig.appState = 'LOCKED';
  });
}

// A scenario afresh, with the development switch for unregistered devices set when one is given.
export function scenarioServing(name: string, servesUnregisteredDevices: boolean | undefined): Scenario {
  const scenario = loadScenario(name);
  if (servesUnregisteredDevices !== undefined) scenario.servesUnregisteredDevices = servesUnregisteredDevices;
  return scenario;
}

export function bankFor(scenario: Scenario, devices: DeviceRegistry): Bank {
  return { scenario, stepUp: stepUpAuthorityFor(scenario), applied: new AppliedMutations(), devices };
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
