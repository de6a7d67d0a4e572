import { getOperationAST, Kind, type DocumentNode } from 'graphql';
import { deviceRegistrationMutationsFor } from './deviceRegistrationMutations';
import { manualRecoveryResolversFor } from './manualRecoveryResolvers';
import { deviceNotRegistered } from '../requestSignature';
import type { Scenario } from '../scenario';
import { usernameProblem } from './profileMutations';
import { inviteCodeMutationsFor } from './signUpMutations';
import { refused } from '../refusals';

// What a device needs before the bank holds its key: the configuration, which tells it to register,
// and the steps of registering, signing up and recovering an account.
const FIELDS_BEFORE_REGISTRATION = new Set([
  'appConfig',
  'optionalCustomer',
  '__typename',
  'initiateDeviceRegistration',
  'verifyDeviceRegistration',
  'submitAdditionalDeviceRegistrationDetails',
  'checkInviteCode',
  'validateUsername',
  'initiateManualAccountRecovery',
  'manualAccountRecoveryRegisterNewNumber',
]);

/** Refuses, before anything runs, an operation a device the bank does not know may not send. */
export function refuseUnlessAllowedBeforeRegistration(document: DocumentNode) {
  const operation = getOperationAST(document);
  const allowed =
    operation != null &&
    operation.selectionSet.selections.every(
      selection => selection.kind === Kind.FIELD && FIELDS_BEFORE_REGISTRATION.has(selection.name.value),
    );
  if (!allowed) throw deviceNotRegistered();
}

/** The root fields a device the bank does not know is answered from: no customer, and the state that says so. */
export function rootValueBeforeRegistration(scenario: Scenario) {
  const manualRecovery = manualRecoveryResolversFor(scenario);
  return {
    appConfig: () => ({ ...scenario.appConfig, appState: 'UNKNOWN_DEVICE', launchPath: null }),
    optionalCustomer: () => null,
    ...deviceRegistrationMutationsFor(scenario),
    // A customer who lost the number on record names the account, then proves a new number here.
    initiateManualAccountRecovery: manualRecovery.initiateManualAccountRecovery,
    manualAccountRecoveryRegisterNewNumber: manualRecovery.manualAccountRecoveryRegisterNewNumber,
    // A deep-linked invite code is checked while the customer waits for the SMS code.
    ...inviteCodeMutationsFor(scenario),
    // A new customer picks a Kovaname before the bank has created them.
    validateUsername: ({ input }: { input: { username: string } }) => {
      const problem = usernameProblem(scenario, input.username);
      return problem ? refused('username', problem) : { status: 'OK', errors: [] };
    },
  };
}
