import { randomUUID } from 'node:crypto';
import { deviceNameOf, provedRequestOf, type RegistrationRequest } from './deviceRegistrationMutations';
import type { Customer } from '../bank/customer';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { customerRecords } from './bankCustomers';
import { knownCustomerOf, type KnownCustomer } from './knownCustomers';
import { TOO_MANY_DEVICES } from './deviceRegistry';
import type { AccountRecoveryRequest, RecoveryAnswer } from './fixtures';
import { matchesSecret, type StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';

/** The answers by which a customer proves who they are, one per recovery step. */
const ANSWERS = ['otp', 'recoveryCode', 'dateOfBirth'] as const satisfies readonly RecoveryAnswer[];
type Answer = RecoveryAnswer;

/** A customer logging in on a new phone, whose number the phone proved by SMS before it met the lock. */
type LoggingIn = {
  customer: KnownCustomer;
  records: Customer;
  registration: RegistrationRequest;
  deviceUUID: string;
};

type UpdateInput = { accountRecoveryRequestUUID: string } & Partial<Record<Answer, string | null>>;
type FinalizeInput = { accountRecoveryRequestUUID: string; newSecret?: string | null };

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

const NOT_SERVED = refused(null, 'Account recovery is not available for this customer');
const NOT_CURRENT = refused(null, 'This recovery request is no longer current, please start again');
const ONE_ANSWER = refused(null, 'Send one answer at a time');
const TOO_MANY_WRONG = refused(null, 'Too many incorrect answers, please try again later');

const INCOMPLETE = refused(null, 'Please complete every step before choosing a passcode');
const BAD_PASSCODE = refused('newSecret', 'Your new passcode must be six digits');
const WRONG_ANSWER = 'doesn’t match our records';

const recoveryCodeForm = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** The recovery answers the customer would give, when the bank serves recovery to them at all. */
function expectedAnswers({ customer, credentials }: CustomerRecords): Record<Answer, string> | null {
  const { smsCode, recoveryCode, dateOfBirth, mobileNumber } = credentials ?? {};
  if (!customer || !smsCode || !recoveryCode || !dateOfBirth || !mobileNumber) return null;
  return { otp: smsCode, recoveryCode: recoveryCodeForm(recoveryCode), dateOfBirth };
}

/** The customer this device is logging in as, when registration proved their number and met a lock. */
function loggingInOn(bank: ScenarioBank, deviceUUID: string): LoggingIn | undefined {
  const registration = provedRequestOf(bank, deviceUUID);
  const customer = registration?.verified && knownCustomerOf(registration.verified);
  if (!registration || !customer) return undefined;
  const records = customerRecords(bank, customer, registration.mobileNumber);
  return { customer, records, registration, deviceUUID };
}

/**
 * The SMS code proves the phone holds the number. A phone that proved it to register, or one the
 * development switch serves as registered, has proved it already, and the app goes on without it.
 */
const provedByRegistering = ({ registered, devices, deviceUUID }: RequestContext) =>
  !registered || devices.provedByCode(deviceUUID);

// Only each customer's latest request counts, kept with their records; a scenario started afresh holds none.
function requestIn(records: CustomerRecords, uuid: string): AccountRecoveryRequest | undefined {
  const request = records.latestAccountRecovery;
  return request && request.uuid === uuid ? request : undefined;
}

/** Whether the named request is an open recovery of the customer served, or of the one this phone is logging in as. */
export function isCurrentAccountRecovery(
  scenario: CustomerRecords,
  bank: ScenarioBank,
  uuid: string,
  sender: RequestContext,
) {
  const records = loggingInOn(bank, sender.deviceUUID)?.records.records ?? scenario;
  return requestIn(records, uuid) !== undefined;
}

/**
 * Account recovery: open a request, answer it step by step, and close it with a new passcode. It recovers the
 * customer served (`scenario`, guarded by `stepUp`), or the one a phone logging in on the `bank` met locked.
 */
export function accountRecoveryMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority, bank: ScenarioBank) {
  // The customer recovered: the one this phone is logging in as, else the served customer, with their own count of
  // wrong answers, which a new request does not start afresh.
  const recoveredFor = ({ deviceUUID }: RequestContext): { records: CustomerRecords; guard: StepUpAuthority } => {
    const loggingIn = loggingInOn(bank, deviceUUID);
    return loggingIn
      ? { records: loggingIn.records.records, guard: loggingIn.records.stepUp }
      : { records: scenario, guard: stepUp };
  };
  const recordsFor = (sender: RequestContext): CustomerRecords => recoveredFor(sender).records;
  const currentRequest = (uuid: string, sender: RequestContext) => requestIn(recordsFor(sender), uuid);

  return {
    initiateAccountRecovery: (_args: unknown, sender: RequestContext) => {
      const loggingIn = loggingInOn(bank, sender.deviceUUID);
      const records = loggingIn?.records.records ?? scenario;
      const request: AccountRecoveryRequest = {
        uuid: randomUUID(),
        answered: new Set(),
        loggingInOn: loggingIn?.deviceUUID,
      };
      if (!expectedAnswers(records)) return NOT_SERVED;
      if (loggingIn || provedByRegistering(sender)) request.answered.add('otp');
      records.latestAccountRecovery = request;
      return {
        ...OK,
        accountRecoveryRequestUUID: request.uuid,
        mobileNumber: loggingIn ? loggingIn.registration.mobileNumber : scenario.credentials?.mobileNumber,
        lockedAccount: loggingIn
          ? loggingIn.registration.verified?.deviceRegistrationStatus === 'LOCKED_CUSTOMER'
          : scenario.appConfig.appState === 'LOCKED' || stepUp.locked,
      };
    },

    updateAccountRecovery: ({ input }: { input: UpdateInput }, sender: RequestContext) => {
      const { records, guard } = recoveredFor(sender);
      const request = currentRequest(input.accountRecoveryRequestUUID, sender);
      const expected = expectedAnswers(records);
      if (!expected) return NOT_SERVED;
      if (!request) return NOT_CURRENT;
      const given = ANSWERS.filter(answer => typeof input[answer] === 'string');
      if (given.length !== 1) return ONE_ANSWER;
      const [answer] = given;
      const text = input[answer] as string;
      const candidate = answer === 'recoveryCode' ? recoveryCodeForm(text) : text;
      const tried = guard.wrongAnswers.tryAnswer('recoveryAnswer', answer, matchesSecret(candidate, expected[answer]));
      if (tried.outcome === 'RIGHT') {
        request.answered.add(answer);
        return OK;
      }
      if (tried.triesLeft > 0) return refused(answer, WRONG_ANSWER);
      delete records.latestAccountRecovery;
      return TOO_MANY_WRONG;
    },

    finalizeAccountRecovery: ({ input }: { input: FinalizeInput }, sender: RequestContext) => {
      const records = recordsFor(sender);
      const request = currentRequest(input.accountRecoveryRequestUUID, sender);
      if (!expectedAnswers(records)) return NOT_SERVED;
      if (!request) return NOT_CURRENT;
      // Only the phone that proved the number takes the customer over.
      if (request.loggingInOn !== undefined && request.loggingInOn !== sender.deviceUUID) return NOT_CURRENT;
      const loggingIn = request.loggingInOn === undefined ? undefined : loggingInOn(bank, request.loggingInOn);
      if (request.loggingInOn !== undefined && !loggingIn) return NOT_CURRENT;
      if (!ANSWERS.every(answer => request.answered.has(answer))) return INCOMPLETE;
      const newSecret = input.newSecret ?? '';
      if (!/^\d{6}$/.test(newSecret)) return BAD_PASSCODE;
      const { credentials, customer } = records;
      if (!credentials || !customer) return NOT_SERVED;
      if (loggingIn) {
        const { registration, customer: recovered } = loggingIn;
        if (!registration.publicKey) return NOT_CURRENT;
        const binding = { bank: bank.id, customerUuid: recovered.customerUuid, provedByCode: true };
        const name = deviceNameOf(registration.deviceName ?? '');
        if (!sender.devices.registerFor(sender.deviceUUID, registration.publicKey, binding, name)) {
          return TOO_MANY_DEVICES;
        }
        registration.completed = true;
      }
      (loggingIn?.records.stepUp ?? stepUp).replacePasscode(newSecret);
      customer.passcodeLength = newSecret.length;
      records.appConfig.appState = 'ACTIVE';
      delete records.latestAccountRecovery;
      return OK;
    },
  };
}
