import { AppliedMutations } from '../appliedMutations';
import type { DeviceRegistry } from '../requestSignature';
import type { Scenario } from '../scenario';
import { loadScenario } from '../scenarios';
import { StepUpAuthority } from '../stepUp';

/** The bank's state behind one scenario: it starts afresh when the scenario is switched, but for the devices it knows. */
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

/** The bank the server answers from; switching the scenario replaces `current`. */
export type ServedBank = { current: Bank };
