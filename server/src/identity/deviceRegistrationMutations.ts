import { randomUUID } from 'node:crypto';
import type { ScenarioBank } from '../bank/scenarioBank';
import { isUsablePublicKey, type RequestContext } from '../requestSignature';
import type { RegisteredNumber, RegistrationFixture, CustomerRecords } from '../scenario';
import { matchesSecret } from '../stepUp';
import { refused, type Refusal } from '../refusals';
import { boundRefusal, EVERYONE, type Taken } from '../requestBounds';
import { bankGuardsOf } from './bankGuards';
import { customerNumberOf } from './customerNumbers';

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
  openedAt: number;
  /** The name the device gave itself as it proved the code, which the customer's list of devices shows. */
  deviceName?: string;
  /** Set when a new number's sign-up was held a place among the sign-ups the bank takes. */
  signUpTaken?: boolean;
  /** The invite code this request checked, which its sign-up then takes without counting it again. */
  checkedInviteCode?: string;
};

/** A place among the sign-ups the bank takes, for the device and address asking, or the bound it met. */
export function takeSignUp(
  bank: ScenarioBank,
  { deviceUUID, sourceAddress }: Pick<RequestContext, 'deviceUUID' | 'sourceAddress'>,
) {
  return bankGuardsOf(bank).bounds.take('signUp', { source: sourceAddress, device: deviceUUID, bank: EVERYONE });
}

/** Whether the number opens a new account: it belongs to no customer, invited or not. */
export function isNewCustomer({ deviceRegistrationStatus }: RegisteredNumber): boolean {
  return deviceRegistrationStatus === 'NEW_CUSTOMER' || deviceRegistrationStatus === 'INVITED_CUSTOMER';
}

const DEVICE_NAME_LENGTH = 64;

/** The name a device gives itself, on one line and cut to what the list of devices shows. */
export function deviceNameOf(given: string): string {
  const name = given.replace(/\s+/g, ' ').trim().slice(0, DEVICE_NAME_LENGTH);
  return name || 'Unnamed device';
}

type InitiateInput = { mobileNumber: string; login?: boolean | null; deviceOS?: string | null };
type VerifyInput = {
  deviceRegistrationRequestUUID: string;
  verificationCode: string;
  deviceFriendlyName: string;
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

/** How long a request stays open from its opening: long enough to finish signing up, the forms and all. */
export const REGISTRATION_LIFETIME_MS = 60 * 60 * 1000;
// Each device's latest request, in the order they were opened; those past their lifetime are at the front.
const requestsOf = (bank: ScenarioBank) => bank.registrations;

/** The device's latest request, while it is open. */
function requestOfDevice(bank: ScenarioBank, deviceUUID: string): RegistrationRequest | undefined {
  const requests = requestsOf(bank);
  const now = Date.now();
  for (const [device, { openedAt }] of requests) {
    if (now - openedAt < REGISTRATION_LIFETIME_MS) break;
    requests.delete(device);
  }
  return requests.get(deviceUUID);
}

/** The key a stranger's wrong answers about a number are counted under: the number, as asked from one address. */
export const numberAsAskedFrom = (sourceAddress: string, mobileNumber: string) => `${sourceAddress} ${mobileNumber}`;

/**
 * Only each device's latest request counts: a new one replaces whatever it opened before. Each is an SMS code sent,
 * bounded for the address, the device, the number (and the number as one address asks for it, so that no one address
 * uses up a number's codes) and, for a number no customer holds, everyone together: a customer logging in is never
 * counted against strangers' made-up numbers. A request open already is never pushed out by others.
 */
function openRequest(bank: ScenarioBank, request: RegistrationRequest, sourceAddress: string): Taken {
  const held = bank.directory.holderOf('number', request.mobileNumber)?.kind === 'customer';
  const taken = bankGuardsOf(bank).bounds.take('registration', {
    source: sourceAddress,
    device: request.deviceUUID,
    number: request.mobileNumber,
    pair: numberAsAskedFrom(sourceAddress, request.mobileNumber),
    bank: held ? undefined : EVERYONE,
  });
  if (!taken.taken) return taken;
  const requests = requestsOf(bank);
  requests.delete(request.deviceUUID);
  requests.set(request.deviceUUID, request);
  return taken;
}

/** A device registration for a recovery's new number, replacing the device's earlier request, or the bound it met. */
export function openRecoveryRegistration(
  bank: ScenarioBank,
  { deviceUUID, sourceAddress }: Pick<RequestContext, 'deviceUUID' | 'sourceAddress'>,
  mobileNumber: string,
  recovery: NonNullable<RegistrationRequest['recovery']>,
): { uuid: string } | Refusal {
  const request: RegistrationRequest = {
    uuid: randomUUID(),
    deviceUUID,
    mobileNumber,
    login: true,
    recovery,
    openedAt: Date.now(),
  };
  const taken = openRequest(bank, request, sourceAddress);
  return taken.taken ? { uuid: request.uuid } : boundRefusal('registration', null, taken);
}

/** The device's latest registration request, when it is the one named. */
export function currentRequest(bank: ScenarioBank, deviceUUID: string, uuid: string) {
  const request = requestOfDevice(bank, deviceUUID);
  return request && request.uuid === uuid ? request : undefined;
}

/** The number the README logs in with, which a bank serving unregistered devices takes as its own customer's. */
const OWN_CUSTOMER_NUMBER = '+61400000101';

/**
 * How the bank registers devices: its own fixture, or, where it serves unregistered devices as its
 * active customer, a log-in as that customer, so that a browser it served without a key can get one.
 */
function registrationOf(scenario: CustomerRecords): RegistrationFixture | undefined {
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
export function provedRequestOf(bank: ScenarioBank, deviceUUID: string) {
  const request = requestOfDevice(bank, deviceUUID);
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
export function deviceRegistrationMutationsFor(bank: ScenarioBank) {
  return {
    initiateDeviceRegistration: (
      { input }: { input: InitiateInput },
      { deviceUUID, sourceAddress }: RequestContext,
    ) => {
      if (!registrationOf(bank.scenario)) return NOT_SERVED;
      if (!MOBILE_NUMBER.test(input.mobileNumber)) return BAD_NUMBER;
      // A new code for the same number keeps the mode it was asked for in.
      const earlier = requestOfDevice(bank, deviceUUID);
      const login = input.login ?? (earlier?.mobileNumber === input.mobileNumber ? earlier.login : false);
      const { mobileNumber } = input;
      const request: RegistrationRequest = {
        uuid: randomUUID(),
        deviceUUID,
        mobileNumber,
        login,
        openedAt: Date.now(),
      };
      const taken = openRequest(bank, request, sourceAddress);
      if (!taken.taken) return boundRefusal('registration', null, taken);
      return { ...OK, deviceRegistrationRequestUUID: request.uuid };
    },

    // The key is only kept here: the device acts for no one new until its registration is complete.
    verifyDeviceRegistration: async (
      { input }: { input: VerifyInput },
      { deviceUUID, registered, devices, sourceAddress }: RequestContext,
    ) => {
      const request = currentRequest(bank, deviceUUID, input.deviceRegistrationRequestUUID);
      const registration = registrationOf(bank.scenario);
      const expectedCode = request?.recovery?.verificationCode ?? registration?.verificationCode;
      if (!expectedCode) return NOT_SERVED;
      if (!request || request.verified) return NOT_CURRENT;
      if (!(await isUsablePublicKey(input.publicKey))) return BAD_KEY;
      // Checked after the wait: another request of the device's may have taken its place meanwhile.
      if (currentRequest(bank, deviceUUID, request.uuid) !== request || request.verified) return NOT_CURRENT;
      const known =
        request.recovery?.answer ?? customerNumberOf(bank, request.mobileNumber, registration?.numbers ?? {});
      const guards = bankGuardsOf(bank);
      const right = matchesSecret(input.verificationCode, expectedCode);
      const asked = numberAsAskedFrom(sourceAddress, request.mobileNumber);
      const tried = guards.wrongAnswers.tryAnswer('registrationCode', asked, right);
      if (tried.outcome !== 'RIGHT') return tried.triesLeft === 0 ? TOO_MANY_WRONG : WRONG_CODE;
      const login = input.login ?? request.login;
      const number: RegisteredNumber = known ?? {
        deviceRegistrationStatus: login ? 'LOGIN_WITH_UNRECOGNISED_NUMBER' : 'NEW_CUSTOMER',
      };
      request.verified = number;
      request.publicKey = input.publicKey;
      request.deviceName = deviceNameOf(input.deviceFriendlyName);
      // A new number's sign-up is held a place now, so that what others ask meanwhile cannot take it.
      if (isNewCustomer(number)) request.signUpTaken = takeSignUp(bank, { deviceUUID, sourceAddress }).taken;
      // A device the bank knows goes on signing with the key it sent, for whoever it acted for already.
      if (registered) devices.replace(deviceUUID, input.publicKey);
      return { ...OK, ...answerFor(number) };
    },

    submitAdditionalDeviceRegistrationDetails: ({ input }: { input: DetailsInput }, { deviceUUID }: RequestContext) => {
      if (!registrationOf(bank.scenario)) return NOT_SERVED;
      const request = currentRequest(bank, deviceUUID, input.deviceRegistrationRequestUUID);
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
