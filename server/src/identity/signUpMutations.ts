import { randomUUID } from 'node:crypto';
import {
  currentRequest,
  deviceNameOf,
  isNewCustomer,
  numberAsAskedFrom,
  takeSignUp,
  type RegistrationRequest,
} from './deviceRegistrationMutations';
import { bankGuardsOf } from './bankGuards';
import { newCustomerRecord } from './newCustomer';
import { promiseSignUpBonus } from './signUpBonus';
import { customerRecords, keepCustomer, strangerView } from './bankCustomers';
import { knownCustomerOf } from './knownCustomers';
import { takeInvitation } from './customerNumbers';
import { usernameProblem } from './profileMutations';
import { isEmailAddress, isKnownTimeZone } from '../contactDetailRules';
import type { ScenarioBank } from '../bank/scenarioBank';
import { TOO_MANY_DEVICES } from './deviceRegistry';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { loadScenario } from '../scenarios';
import type { StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';
import { boundRefusal } from '../requestBounds';

type RegisterAdditionalDeviceInput = { deviceRegistrationRequestUUID: string; secret: string; buildNumber: string };
type CreateNewCustomerInput = {
  deviceRegistrationRequestUUID: string;
  email: string;
  username?: string | null;
  preferredTimeZone: string;
  inviteCode?: string | null;
  secret: string;
  buildNumber: string;
};
type CheckInviteCodeInput = { deviceRegistrationRequestUUID: string; inviteCode: string };

const OK = { status: 'OK' as const, errors: [] };

const NOT_CURRENT = refused(null, 'This registration is no longer current, please start again');
const NOT_AN_EXISTING_CUSTOMER = refused(null, 'This number belongs to no customer who can log in here');
const NOT_A_NEW_CUSTOMER = refused(null, 'This number cannot open a new account');
const WRONG_PASSCODE = refused(null, 'That passcode is incorrect, please try again');
const TOO_MANY_ATTEMPTS = refused(null, 'Too many attempts, your account has been locked');
const NEW_PASSCODE_FORM = refused('secret', 'must be six digits');
const BAD_EMAIL = refused('email', 'is not an email address');
const UNKNOWN_TIME_ZONE = refused('preferredTimeZone', 'is not a time zone');
const UNKNOWN_INVITE_CODE = refused('inviteCode', 'isn’t a code we know');
const TOO_MANY_INVITE_CODES = refused('inviteCode', 'was entered wrongly too many times, please sign up without one');

const SIX_DIGITS = /^\d{6}$/;
const MAX_INVITE_CODE_LENGTH = 64;
const inviteCodeForm = (code: string) => code.trim().toUpperCase();

function inviteCodeOf(scenario: CustomerRecords, wanted: string) {
  if (wanted === '' || wanted.length > MAX_INVITE_CODE_LENGTH) return undefined;
  const codes = scenario.registration?.inviteCodes ?? {};
  return Object.hasOwn(codes, wanted) ? codes[wanted] : undefined;
}

/**
 * The invite code a registration request is given. A wrong one counts against its number's limit and the device's
 * bound, so that no one guesses a code by making up numbers, nor by making up devices past those the bank lets open
 * requests; out of room, a code is not even compared, the right one neither, while other devices' codes are taken
 * as ever. The code a request checked is its sign-up's without counting again.
 */
function checkedInviteCode(bank: ScenarioBank, request: RegistrationRequest, code: string, sourceAddress: string) {
  const wanted = inviteCodeForm(code);
  const inviteCode = inviteCodeOf(bank.scenario, wanted);
  if (inviteCode && request.checkedInviteCode === wanted) return { inviteCode };
  const { wrongAnswers, bounds } = bankGuardsOf(bank);
  const asker = { source: sourceAddress, device: request.deviceUUID };
  const room = bounds.check('wrongInviteCode', asker);
  if (!room.taken) return boundRefusal('wrongInviteCode', 'inviteCode', room);
  const asked = numberAsAskedFrom(sourceAddress, request.mobileNumber);
  const tried = wrongAnswers.tryAnswer('inviteCode', asked, inviteCode !== undefined);
  if (tried.outcome === 'RIGHT' && inviteCode) {
    request.checkedInviteCode = wanted;
    return { inviteCode };
  }
  if (tried.outcome === 'WRONG') bounds.take('wrongInviteCode', asker);
  return tried.triesLeft === 0 ? TOO_MANY_INVITE_CODES : UNKNOWN_INVITE_CODE;
}

/**
 * The last steps of registration, on the bank's own `scenario`: an existing customer's passcode, a pending
 * customer's new passcode, or the new customer sign-up creates. Only then is the device's key registered, for
 * that customer alone. `stepUp` guards the scenario's own customer, whom it serves without registering.
 */
export function signUpMutationsFor(bank: ScenarioBank, stepUp: StepUpAuthority) {
  const verifiedRequest = (deviceUUID: string, uuid: string) => {
    const request = currentRequest(bank, deviceUUID, uuid);
    return request?.verified && !request.completed && request.publicKey
      ? { request, number: request.verified, publicKey: request.publicKey }
      : undefined;
  };
  const bindingOf = (customerUuid: string) => ({ bank: bank.id, customerUuid, provedByCode: true });
  // The device that proved the customer's number acts for them from now on.
  const registeredFor = (
    customerUuid: string,
    { deviceUUID, devices }: Pick<RequestContext, 'deviceUUID' | 'devices'>,
    { publicKey, request }: { publicKey: string; request: RegistrationRequest },
  ) => devices.registerFor(deviceUUID, publicKey, bindingOf(customerUuid), deviceNameOf(request.deviceName ?? ''));

  return {
    registerAdditionalDevice: (
      { input }: { input: RegisterAdditionalDeviceInput },
      { deviceUUID, devices }: RequestContext,
    ) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number, publicKey } = verified;
      const known = knownCustomerOf(number);
      const status = number.deviceRegistrationStatus;
      if (status !== 'EXISTING_CUSTOMER' && status !== 'EXISTING_CUSTOMER_PENDING_KYC') return NOT_AN_EXISTING_CUSTOMER;
      // Refused before any secret is taken, so that a refused log-in changes nothing.
      if (known && !devices.hasRoomFor(deviceUUID, bindingOf(known.customerUuid))) return TOO_MANY_DEVICES;
      const customer = known ? customerRecords(bank, known, request.mobileNumber) : undefined;
      // The passcode asked for is the customer's own, with their own count of wrong ones.
      const guard = customer?.stepUp ?? stepUp;
      if (status === 'EXISTING_CUSTOMER') {
        const check = guard.checkPasscode(input.secret);
        if (check === 'LOCKED') return TOO_MANY_ATTEMPTS;
        if (check === 'REFUSED') return WRONG_PASSCODE;
      } else {
        // Identity verification is still to come: the customer chooses the passcode now.
        if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
        guard.replacePasscode(input.secret);
        const records = customer?.records ?? bank.scenario;
        if (records.customer) records.customer.passcodeLength = input.secret.length;
      }
      if (known) registeredFor(known.customerUuid, { deviceUUID, devices }, verified);
      else devices.register(deviceUUID, publicKey);
      request.completed = true;
      return OK;
    },

    createNewCustomer: (
      { input }: { input: CreateNewCustomerInput },
      { deviceUUID, devices, sourceAddress }: RequestContext,
    ) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number } = verified;
      if (!isNewCustomer(number)) return NOT_A_NEW_CUSTOMER;
      // Another device may have signed the number up since this one proved it, or a customer taken it as theirs.
      if (!strangerView(bank).isFree('number', request.mobileNumber)) return NOT_A_NEW_CUSTOMER;
      if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
      if (!isEmailAddress(input.email)) return BAD_EMAIL;
      if (!isKnownTimeZone(input.preferredTimeZone)) return UNKNOWN_TIME_ZONE;
      const invited =
        input.inviteCode == null ? null : checkedInviteCode(bank, request, input.inviteCode, sourceAddress);
      if (invited && 'status' in invited) return invited;
      const inviteCode = invited?.inviteCode;
      // The place held when the number was proved, else one now, within what the address, device and bank may open.
      const place = request.signUpTaken ? undefined : takeSignUp(bank, { deviceUUID, sourceAddress });
      if (place && !place.taken) return boundRefusal('signUp', null, place);
      request.signUpTaken = true;
      const known = { customerUuid: randomUUID(), customerScenario: 'pending-kyc' };
      // The bank's sign-up settings are those of a customer awaiting the identity check; the customer is new.
      const records = loadScenario(known.customerScenario, bank.fixturesDay);
      const directory = strangerView(bank);
      // A handle someone took since it was checked is asked for again during the identity check.
      const username = input.username && !usernameProblem(directory, input.username) ? input.username : null;
      records.customer = newCustomerRecord(
        records.customer,
        {
          username,
          email: input.email,
          preferredTimeZone: input.preferredTimeZone,
          wasReferred: input.inviteCode != null,
          mobileNumber: request.mobileNumber,
        },
        known.customerUuid,
        directory.isFree,
      );
      // Kept only as its hash once the bank takes the customer in.
      records.credentials = { passcode: input.secret };
      records.appConfig.appState = 'PENDING_KYC';
      // Held by the bank, with all they hold, before the device is theirs: a device is never bound to no one.
      const customer = keepCustomer(bank, known, records);
      registeredFor(known.customerUuid, { deviceUUID, devices }, verified);
      request.completed = true;
      // As the bonus screen told it: the code's bonus where it has one, else the invitation's, taken once ever.
      const invitationBonus =
        number.deviceRegistrationStatus === 'INVITED_CUSTOMER' && takeInvitation(bank, request.mobileNumber)
          ? number.inviteSignupBonusInCents
          : undefined;
      promiseSignUpBonus(records, inviteCode?.signupBonusInCents || invitationBonus);
      return { ...OK, stepUpToken: customer.stepUp.issueToken(deviceUUID) };
    },
  };
}

/** The invite-code check: against the device's current registration request, verified or not. */
export function inviteCodeMutationsFor(bank: ScenarioBank) {
  return {
    checkInviteCode: ({ input }: { input: CheckInviteCodeInput }, { deviceUUID, sourceAddress }: RequestContext) => {
      const request = currentRequest(bank, deviceUUID, input.deviceRegistrationRequestUUID);
      if (!request || request.completed) return NOT_CURRENT;
      const checked = checkedInviteCode(bank, request, input.inviteCode, sourceAddress);
      return 'status' in checked ? checked : { ...OK, ...checked };
    },
  };
}
