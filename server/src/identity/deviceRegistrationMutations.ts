import { randomUUID } from 'node:crypto';
import { WrongAnswerCounts } from '../attemptLimit';
import { isUsablePublicKey, type RequestContext } from '../requestSignature';
import type { RegisteredNumber, RegistrationFixture, Scenario } from '../scenario';
import { matchesSecret } from '../stepUp';
import { refused } from '../refusals';
import { setLatest } from '../latestEntries';
import { customerNumberOf } from './customerNumbers';
import { perScenario } from '../perScenario';

export type RegistrationRequest = {
  uuid: string;
  deviceUUID: string;
  mobileNumber: string;
  login: boolean;
  /** Set once the code is proved: what the bank then said of the number. */
  verified?: RegisteredNumber;
  /** The key the device sent with its proved code, which the bank registers once the registration is complete. */
  publicKey?: string;
  /** Set once the request has registered a customer's device: it registers nothing more. */
  completed?: boolean;
  /** Opened by an account recovery: its own code proves it, and the bank answers for the recovered customer. */
  recovery?: { verificationCode: string; answer: RegisteredNumber };
};

type InitiateInput = { mobileNumber: string; login?: boolean | null; deviceOS?: string | null };
type VerifyInput = {
  deviceRegistrationRequestUUID: string;
  verificationCode: string;
  publicKey: string;
  login?: boolean | null;
};
type DetailsInput = { deviceRegistrationRequestUUID: string; dateOfBirth: string };

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

const NOT_SERVED = refused(null, 'This bank is not registering devices');
const BAD_NUMBER = refused('mobileNumber', 'is not an Australian mobile number');
const NOT_CURRENT = refused(null, 'This code is no longer current, please request a new one');
const TOO_MANY_WRONG = refused('verificationCode', 'was entered wrongly too many times, please try again later');
const WRONG_CODE = refused('verificationCode', 'doesn’t match the code we sent');
const BAD_KEY = refused('publicKey', 'is not a key the bank can use');
const NO_CHALLENGE = refused(null, 'This registration needs no more details');
const BAD_DATE = refused('dateOfBirth', 'is not a date');

export const MOBILE_NUMBER = /^\+614\d{8}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Open requests kept, the latest devices' (far more than register at once). A device the bank does not know may
 * name itself anew with each request, so without a cap each would leave a request behind for good.
 */
export const OPEN_REGISTRATIONS_KEPT = 1000;
/** Proved log-ins kept for each customer's number, the latest devices': apart from strangers' open requests. */
export const PROVED_LOG_INS_PER_NUMBER = 5;
/** How long the wrong SMS codes given for a number count, across every resend. */
export const WRONG_CODES_KEPT_FOR_MS = 15 * 60 * 1000;

type Requests = {
  /** Each device's latest request, while it proved no customer's number. */
  open: Map<string, RegistrationRequest>;
  /** Requests that proved a customer's number, by number, then device. */
  provedLogIns: Map<string, Map<string, RegistrationRequest>>;
  /** Wrong SMS codes by number: customers' numbers apart from the numbers strangers may make up. */
  wrongCodes: { customers: WrongAnswerCounts; others: WrongAnswerCounts };
};

// A scenario started afresh holds none.
const requestsOf = perScenario((): Requests => ({
  open: new Map(),
  provedLogIns: new Map(),
  wrongCodes: {
    customers: new WrongAnswerCounts(WRONG_CODES_KEPT_FOR_MS),
    others: new WrongAnswerCounts(WRONG_CODES_KEPT_FOR_MS, OPEN_REGISTRATIONS_KEPT),
  },
}));

function requestOfDevice(requests: Requests, deviceUUID: string): RegistrationRequest | undefined {
  const open = requests.open.get(deviceUUID);
  if (open) return open;
  for (const byDevice of requests.provedLogIns.values()) {
    const proved = byDevice.get(deviceUUID);
    if (proved) return proved;
  }
  return undefined;
}

/** Only each device's latest request counts: a new one replaces whatever it opened before. */
function openRequest(bank: Scenario, request: RegistrationRequest) {
  const requests = requestsOf(bank);
  const earlier = requestOfDevice(requests, request.deviceUUID);
  if (earlier) requests.provedLogIns.get(earlier.mobileNumber)?.delete(request.deviceUUID);
  setLatest(requests.open, request.deviceUUID, request, OPEN_REGISTRATIONS_KEPT);
}

/** A request that proved a customer's number is kept with that number, where strangers' requests cannot push it out. */
function keepProvedLogIn(bank: Scenario, request: RegistrationRequest) {
  const requests = requestsOf(bank);
  requests.open.delete(request.deviceUUID);
  const byDevice = requests.provedLogIns.get(request.mobileNumber) ?? new Map<string, RegistrationRequest>();
  setLatest(byDevice, request.deviceUUID, request, PROVED_LOG_INS_PER_NUMBER);
  requests.provedLogIns.set(request.mobileNumber, byDevice);
}

/** A device registration for a recovery's new number; it replaces the device's earlier request. */
export function openRecoveryRegistration(
  scenario: Scenario,
  deviceUUID: string,
  mobileNumber: string,
  recovery: NonNullable<RegistrationRequest['recovery']>,
): string {
  const request: RegistrationRequest = { uuid: randomUUID(), deviceUUID, mobileNumber, login: true, recovery };
  openRequest(scenario, request);
  return request.uuid;
}

/** The device's latest registration request, when it is the one named. */
export function currentRequest(scenario: Scenario, deviceUUID: string, uuid: string) {
  const request = requestOfDevice(requestsOf(scenario), deviceUUID);
  return request && request.uuid === uuid ? request : undefined;
}

/** The number the README logs in with, which a scenario serving unregistered devices takes as its own customer's. */
const OWN_CUSTOMER_NUMBER = '+61400000101';

/**
 * How the scenario registers devices: its own fixture, or, where it serves unregistered devices as its
 * active customer, a log-in as that customer, so that a browser it served without a key can get one.
 */
function registrationOf(scenario: Scenario): RegistrationFixture | undefined {
  if (scenario.registration) return scenario.registration;
  const customer = scenario.customer;
  if (!scenario.servesUnregisteredDevices || !customer || scenario.appConfig.appState !== 'ACTIVE') return undefined;
  const own: RegisteredNumber = {
    deviceRegistrationStatus: 'EXISTING_CUSTOMER',
    passcodeLength: typeof customer.passcodeLength === 'number' ? customer.passcodeLength : undefined,
    customerUuid: typeof customer.uuid === 'string' ? customer.uuid : undefined,
  };
  return { verificationCode: '123456', numbers: { [OWN_CUSTOMER_NUMBER]: own } };
}

/** The device's latest registration request once its SMS code is proved, while it has registered no customer yet. */
export function provedRequestOf(scenario: Scenario, deviceUUID: string) {
  const request = requestOfDevice(requestsOf(scenario), deviceUUID);
  return request?.verified && !request.completed ? request : undefined;
}

function isRealDate(text: string): boolean {
  if (!ISO_DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function answerFor(number: RegisteredNumber) {
  return {
    deviceRegistrationStatus: number.deviceRegistrationStatus,
    passcodeLength: number.passcodeLength ?? null,
    customerUuid: number.customerUuid ?? null,
    invitedBy: number.invitedBy ?? null,
    inviteSignupBonusInCents: number.inviteSignupBonusInCents ?? null,
    inviteQualifiedBonusInCents: number.inviteQualifiedBonusInCents ?? null,
  };
}

/**
 * Device registration: a number opens a request and is "sent" the fixture's code; proving it from the
 * same device registers the device's key and says who the number belongs to.
 */
export function deviceRegistrationMutationsFor(scenario: Scenario) {
  return {
    initiateDeviceRegistration: ({ input }: { input: InitiateInput }, { deviceUUID }: RequestContext) => {
      if (!registrationOf(scenario)) return NOT_SERVED;
      if (!MOBILE_NUMBER.test(input.mobileNumber)) return BAD_NUMBER;
      // A new code for the same number keeps the mode it was asked for in.
      const earlier = requestOfDevice(requestsOf(scenario), deviceUUID);
      const login = input.login ?? (earlier?.mobileNumber === input.mobileNumber ? earlier.login : false);
      const request: RegistrationRequest = { uuid: randomUUID(), deviceUUID, mobileNumber: input.mobileNumber, login };
      openRequest(scenario, request);
      return { ...OK, deviceRegistrationRequestUUID: request.uuid };
    },

    // The key is only kept here: the device acts for no one new until its registration is complete.
    verifyDeviceRegistration: async (
      { input }: { input: VerifyInput },
      { deviceUUID, registered, devices }: RequestContext,
    ) => {
      const request = currentRequest(scenario, deviceUUID, input.deviceRegistrationRequestUUID);
      const registration = registrationOf(scenario);
      const expectedCode = request?.recovery?.verificationCode ?? registration?.verificationCode;
      if (!expectedCode) return NOT_SERVED;
      if (!request || request.verified) return NOT_CURRENT;
      const known =
        request.recovery?.answer ?? customerNumberOf(scenario, request.mobileNumber, registration?.numbers ?? {});
      const counts = requestsOf(scenario).wrongCodes;
      const tried = (known?.customerUuid ? counts.customers : counts.others).tryAnswer(
        request.mobileNumber,
        matchesSecret(input.verificationCode, expectedCode),
      );
      if (tried.outcome !== 'RIGHT') return tried.triesLeft === 0 ? TOO_MANY_WRONG : WRONG_CODE;
      if (!(await isUsablePublicKey(input.publicKey))) return BAD_KEY;
      const login = input.login ?? request.login;
      const number: RegisteredNumber = known ?? {
        deviceRegistrationStatus: login ? 'LOGIN_WITH_UNRECOGNISED_NUMBER' : 'NEW_CUSTOMER',
      };
      request.verified = number;
      request.publicKey = input.publicKey;
      // A device the bank knows goes on signing with the key it sent, for whoever it acted for already.
      if (registered) devices.replace(deviceUUID, input.publicKey);
      if (number.customerUuid && !request.recovery) keepProvedLogIn(scenario, request);
      return { ...OK, ...answerFor(number) };
    },

    submitAdditionalDeviceRegistrationDetails: ({ input }: { input: DetailsInput }, { deviceUUID }: RequestContext) => {
      if (!registrationOf(scenario)) return NOT_SERVED;
      const request = currentRequest(scenario, deviceUUID, input.deviceRegistrationRequestUUID);
      if (!request?.verified) return NOT_CURRENT;
      const next = request.verified.afterDateOfBirth;
      if (request.verified.deviceRegistrationStatus !== 'ADDITIONAL_DETAILS_REQUIRED' || !next) return NO_CHALLENGE;
      if (!isRealDate(input.dateOfBirth)) return BAD_DATE;
      request.verified = next;
      const { deviceRegistrationStatus, passcodeLength, customerUuid } = answerFor(next);
      return { ...OK, deviceRegistrationStatus, passcodeLength, customerUuid };
    },
  };
}
