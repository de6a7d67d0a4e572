import { getOperationAST, Kind, type DocumentNode } from 'graphql';
import { deviceRegistrationMutationsFor } from './deviceRegistrationMutations';
import { hasSubmittedRecovery, recoveryResolversFor } from './manualRecoveryResolvers';
import { deviceNotRegistered, type RequestContext } from '../requestSignature';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { CustomerRecords } from '../scenario';
import { usernameProblem } from './profileMutations';
import { strangerView } from './bankCustomers';
import { configurationAt } from './bankGuards';
import { inviteCodeMutationsFor, signUpMutationsFor } from './signUpMutations';
import { refused } from '../refusals';
import { strangerLookUpRefusal } from './customerBounds';

// What a device needs before the bank holds its key: the configuration, which tells it to register, and the
// steps of registering, signing up and recovering an account, up to the one that completes its registration.
const REGISTRATION_STEPS = [
  'initiateDeviceRegistration',
  'verifyDeviceRegistration',
  'submitAdditionalDeviceRegistrationDetails',
  'checkInviteCode',
  'validateUsername',
  'registerAdditionalDevice',
  'createNewCustomer',
] as const;
const RECOVERY_STEPS = [
  'initiateAccountRecovery',
  'updateAccountRecovery',
  'finalizeAccountRecovery',
  'initiateManualAccountRecovery',
  'manualAccountRecoveryRegisterNewNumber',
  'manualAccountRecoverySubmitRecoveryCode',
  'manualAccountRecoverySubmitSecret',
] as const;
const FIELDS_BEFORE_REGISTRATION = new Set<string>([
  'appConfig',
  'optionalCustomer',
  'supportStatus',
  '__typename',
  ...REGISTRATION_STEPS,
  ...RECOVERY_STEPS,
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

/**
 * The root fields a device the bank does not know is answered from: no customer, and the state that says so.
 * `stepUp` guards the scenario's own customer, whose number a registration may log in with.
 */
export function rootValueBeforeRegistration(bank: ScenarioBank) {
  const { scenario, own } = bank;
  const { stepUp } = own;
  // The scenario's own customer is recovered only by a device that acts for them; this one acts for no one yet.
  const nobody: CustomerRecords = { ...scenario, customer: null, credentials: undefined };
  const recovery = recoveryResolversFor(nobody, stepUp, bank);
  return {
    appConfig: (_args: unknown, { deviceUUID }: RequestContext) => ({
      ...configurationAt(bank, scenario),
      appState: hasSubmittedRecovery(bank, deviceUUID) ? 'RECOVERY_PENDING' : 'UNKNOWN_DEVICE',
      launchPath: null,
    }),
    optionalCustomer: () => null,
    // What the support team says while it reviews this device's recovery.
    supportStatus: (_args: unknown, { deviceUUID }: RequestContext) =>
      hasSubmittedRecovery(bank, deviceUUID)
        ? { manualAccountRecoveryPendingMessage: scenario.recoveryReview?.pendingMessage ?? null }
        : null,
    ...deviceRegistrationMutationsFor(bank),
    ...signUpMutationsFor(bank, stepUp),
    // A phone that met a lock as it logged in recovers that customer; one that lost the number proves a new one.
    ...Object.fromEntries(RECOVERY_STEPS.map(field => [field, recovery[field]])),
    // A deep-linked invite code is checked while the customer waits for the SMS code.
    ...inviteCodeMutationsFor(bank),
    // A new customer picks a Kovaname before the bank has created them.
    validateUsername: ({ input }: { input: { username: string } }, sender: RequestContext) => {
      const bounded = strangerLookUpRefusal(bank, sender);
      if (bounded) return bounded;
      const problem = usernameProblem(strangerView(bank), input.username);
      return problem ? refused('username', problem) : { status: 'OK', errors: [] };
    },
  };
}
