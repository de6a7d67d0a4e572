import { randomUUID } from 'node:crypto';
import { tryAnswer } from '../attemptLimit';
import { provedRequestOf, type RegistrationRequest } from './deviceRegistrationMutations';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import {
  knownCustomerOf,
  recordsOf,
  serveCustomerOnDevice,
  type CustomerRecords,
  type KnownCustomer,
} from './servedCustomers';
import { matchesSecret, type StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';

/** The answers by which a customer proves who they are, one per recovery step. */
const ANSWERS = ['otp', 'recoveryCode', 'dateOfBirth'] as const;
type Answer = (typeof ANSWERS)[number];

/** A customer logging in on a new phone, whose number the phone proved by SMS before it met the lock. */
type LoggingIn = { customer: KnownCustomer; registration: RegistrationRequest; deviceUUID: string };

type RecoveryRequest = {
  uuid: string;
  answered: Set<Answer>;
  wrongAnswers: number;
  /** Set when the recovery is of the customer logging in, rather than of the customer the bank serves. */
  loggingIn?: LoggingIn;
};

type UpdateInput = { accountRecoveryRequestUUID: string } & Partial<Record<Answer, string | null>>;
type FinalizeInput = { accountRecoveryRequestUUID: string; newSecret?: string | null };

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

const NOT_SERVED = refused(null, 'Account recovery is not available for this customer');
const NOT_CURRENT = refused(null, 'This recovery request is no longer current, please start again');
const ONE_ANSWER = refused(null, 'Send one answer at a time');
const TOO_MANY_WRONG = refused(null, 'Too many incorrect answers, please start again');
const INCOMPLETE = refused(null, 'Please complete every step before choosing a passcode');
const BAD_PASSCODE = refused('newSecret', 'Your new passcode must be six digits');
const WRONG_ANSWER = 'doesn’t match our records';

// Only the latest request of each loaded scenario counts; a scenario started afresh holds none.
const latestRequests = new WeakMap<Scenario, RecoveryRequest>();

const recoveryCodeForm = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** The recovery answers the customer would give, when the bank serves recovery to them at all. */
function expectedAnswers({ customer, credentials }: CustomerRecords): Record<Answer, string> | null {
  const { smsCode, recoveryCode, dateOfBirth, mobileNumber } = credentials ?? {};
  if (!customer || !smsCode || !recoveryCode || !dateOfBirth || !mobileNumber) return null;
  return { otp: smsCode, recoveryCode: recoveryCodeForm(recoveryCode), dateOfBirth };
}

/** The customer this device is logging in as, when registration proved their number and met a lock. */
function loggingInOn(scenario: Scenario, deviceUUID: string): LoggingIn | undefined {
  const registration = provedRequestOf(scenario, deviceUUID);
  const customer = registration?.verified && knownCustomerOf(registration.verified);
  return registration && customer ? { customer, registration, deviceUUID } : undefined;
}

/**
 * The SMS code proves the phone holds the number. A phone that proved it to register, or one the
 * development switch serves as registered, has proved it already, and the app goes on without it.
 */
const provedByRegistering = ({ registered, devices, deviceUUID }: RequestContext) =>
  !registered || devices.provedByCode(deviceUUID);

function currentRequest(scenario: Scenario, uuid: string): RecoveryRequest | undefined {
  const request = latestRequests.get(scenario);
  return request && request.uuid === uuid ? request : undefined;
}

/** Whether the named request is this scenario's open recovery of a customer who still has the phone. */
export function isCurrentAccountRecovery(scenario: Scenario, uuid: string): boolean {
  return currentRequest(scenario, uuid) !== undefined;
}

/** Account recovery: open a request, answer it step by step, and close it with a new passcode. */
export function accountRecoveryMutationsFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const recordsFor = (request: RecoveryRequest | undefined): CustomerRecords =>
    request?.loggingIn ? recordsOf(scenario, request.loggingIn.customer) : scenario;

  return {
    initiateAccountRecovery: (_args: unknown, sender: RequestContext) => {
      const loggingIn = loggingInOn(scenario, sender.deviceUUID);
      const request: RecoveryRequest = { uuid: randomUUID(), answered: new Set(), wrongAnswers: 0, loggingIn };
      if (!expectedAnswers(recordsFor(request))) return NOT_SERVED;
      if (loggingIn || provedByRegistering(sender)) request.answered.add('otp');
      latestRequests.set(scenario, request);
      return {
        ...OK,
        accountRecoveryRequestUUID: request.uuid,
        mobileNumber: loggingIn ? loggingIn.registration.mobileNumber : scenario.credentials?.mobileNumber,
        lockedAccount: loggingIn
          ? loggingIn.registration.verified?.deviceRegistrationStatus === 'LOCKED_CUSTOMER'
          : scenario.appConfig.appState === 'LOCKED' || stepUp.locked,
      };
    },

    updateAccountRecovery: ({ input }: { input: UpdateInput }) => {
      const request = currentRequest(scenario, input.accountRecoveryRequestUUID);
      const expected = expectedAnswers(recordsFor(request));
      if (!expected) return NOT_SERVED;
      if (!request) return NOT_CURRENT;
      const given = ANSWERS.filter(answer => typeof input[answer] === 'string');
      if (given.length !== 1) return ONE_ANSWER;
      const [answer] = given;
      const text = input[answer] as string;
      const candidate = answer === 'recoveryCode' ? recoveryCodeForm(text) : text;
      const tried = tryAnswer(request.wrongAnswers, matchesSecret(candidate, expected[answer]));
      request.wrongAnswers = tried.wrong;
      if (tried.outcome === 'RIGHT') {
        request.answered.add(answer);
        return OK;
      }
      if (tried.triesLeft > 0) return refused(answer, WRONG_ANSWER);
      latestRequests.delete(scenario);
      return TOO_MANY_WRONG;
    },

    finalizeAccountRecovery: ({ input }: { input: FinalizeInput }, sender: RequestContext) => {
      const request = currentRequest(scenario, input.accountRecoveryRequestUUID);
      if (!expectedAnswers(recordsFor(request))) return NOT_SERVED;
      if (!request) return NOT_CURRENT;
      const { loggingIn } = request;
      // Only the phone that proved the number takes the customer over.
      if (loggingIn && loggingIn.deviceUUID !== sender.deviceUUID) return NOT_CURRENT;
      if (!ANSWERS.every(answer => request.answered.has(answer))) return INCOMPLETE;
      const newSecret = input.newSecret ?? '';
      if (!/^\d{6}$/.test(newSecret)) return BAD_PASSCODE;
      if (loggingIn) {
        loggingIn.registration.completed = true;
        serveCustomerOnDevice(scenario, loggingIn.customer, sender);
      }
      const { credentials, customer } = scenario;
      if (!credentials || !customer) return NOT_SERVED;
      credentials.passcode = newSecret;
      stepUp.replacePasscode(newSecret);
      customer.passcodeLength = newSecret.length;
      scenario.appConfig.appState = 'ACTIVE';
      latestRequests.delete(scenario);
      return OK;
    },
  };
}
