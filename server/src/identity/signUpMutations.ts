import { randomUUID } from 'node:crypto';
import { WrongAnswerCounts } from '../attemptLimit';
import { currentRequest, type RegistrationRequest } from './deviceRegistrationMutations';
import { newCustomerRecord } from './newCustomer';
import { promiseSignUpBonus } from './signUpBonus';
import { customerRecords, keepCustomer, knownCustomerOf, servedCustomerOf, strangerView } from './bankCustomers';
import { takeInvitation } from './customerNumbers';
import { usernameProblem } from './profileMutations';
import { isEmailAddress, isKnownTimeZone } from '../contactDetailRules';
import { ledgerOf } from '../ledger';
import { perScenario } from '../perScenario';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import { loadScenario } from '../scenarios';
import type { StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';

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
const TOO_MANY_DEVICES = refused(null, 'This account has as many devices as it can hold: remove one in Settings first');
const NO_MORE_SIGN_UPS = refused(null, 'We can’t open any more accounts right now, please try again later');

/**
 * Sign-ups the bank takes while it runs: far more than anyone tries by hand. Past it the bank refuses more, rather
 * than forget a customer who signed up to make room.
 */
export const MAX_SIGN_UPS = 1000;
/** How long wrong invite codes given for a number count, across its registration requests. */
const WRONG_INVITE_CODES_KEPT_FOR_MS = 15 * 60 * 1000;
/** Numbers whose wrong invite codes are kept: any device may make up numbers. */
const INVITE_CODE_NUMBERS_KEPT = 1000;

type SignUps = { count: number; wrongInviteCodes: WrongAnswerCounts };

const signUpsOf = perScenario((): SignUps => ({
  count: 0,
  wrongInviteCodes: new WrongAnswerCounts(WRONG_INVITE_CODES_KEPT_FOR_MS, INVITE_CODE_NUMBERS_KEPT),
}));

const SIX_DIGITS = /^\d{6}$/;
const MAX_INVITE_CODE_LENGTH = 64;
function inviteCodeOf(scenario: Scenario, code: string) {
  const wanted = code.trim().toUpperCase();
  if (wanted === '' || wanted.length > MAX_INVITE_CODE_LENGTH) return undefined;
  return scenario.registration?.inviteCodes?.[wanted];
}

/** The invite code a registration request is given, counted against its number's limit of wrong ones. */
function checkedInviteCode(scenario: Scenario, request: RegistrationRequest, code: string) {
  const inviteCode = inviteCodeOf(scenario, code);
  const tried = signUpsOf(scenario).wrongInviteCodes.tryAnswer(request.mobileNumber, inviteCode !== undefined);
  if (tried.outcome === 'RIGHT' && inviteCode) return { inviteCode };
  return tried.triesLeft === 0 ? TOO_MANY_INVITE_CODES : UNKNOWN_INVITE_CODE;
}

/**
 * The last steps of registration, on the bank's own `scenario`: an existing customer's passcode, a pending
 * customer's new passcode, or the new customer sign-up creates. Only then is the device's key registered, for
 * that customer alone. `stepUp` guards the scenario's own customer, whom it serves without registering.
 */
export function signUpMutationsFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const verifiedRequest = (deviceUUID: string, uuid: string) => {
    const request = currentRequest(scenario, deviceUUID, uuid);
    return request?.verified && !request.completed && request.publicKey
      ? { request, number: request.verified, publicKey: request.publicKey }
      : undefined;
  };
  // The device that proved the customer's number acts for them from now on.
  const registeredFor = (
    customerUuid: string,
    { deviceUUID, devices }: Pick<RequestContext, 'deviceUUID' | 'devices'>,
    publicKey: string,
  ) => devices.registerFor(deviceUUID, publicKey, { bank: scenario, customerUuid, provedByCode: true });

  return {
    registerAdditionalDevice: (
      { input }: { input: RegisterAdditionalDeviceInput },
      { deviceUUID, devices }: RequestContext,
    ) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number, publicKey } = verified;
      const known = knownCustomerOf(number);
      const customer = known ? customerRecords(scenario, known, request.mobileNumber) : undefined;
      // The passcode asked for is the customer's own, with their own count of wrong ones.
      const guard = customer?.stepUp ?? stepUp;
      switch (number.deviceRegistrationStatus) {
        case 'EXISTING_CUSTOMER': {
          const check = guard.checkPasscode(input.secret);
          if (check === 'LOCKED') return TOO_MANY_ATTEMPTS;
          if (check === 'REFUSED') return WRONG_PASSCODE;
          break;
        }
        case 'EXISTING_CUSTOMER_PENDING_KYC': {
          // Identity verification is still to come: the customer chooses the passcode now.
          if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
          guard.replacePasscode(input.secret);
          const records = customer?.scenario ?? scenario;
          records.credentials = { ...records.credentials, passcode: input.secret };
          if (records.customer) records.customer.passcodeLength = input.secret.length;
          break;
        }
        default:
          return NOT_AN_EXISTING_CUSTOMER;
      }
      if (!known) devices.register(deviceUUID, publicKey);
      else if (!registeredFor(known.customerUuid, { deviceUUID, devices }, publicKey)) return TOO_MANY_DEVICES;
      request.completed = true;
      return OK;
    },

    createNewCustomer: ({ input }: { input: CreateNewCustomerInput }, { deviceUUID, devices }: RequestContext) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number, publicKey } = verified;
      if (!['NEW_CUSTOMER', 'INVITED_CUSTOMER'].includes(number.deviceRegistrationStatus)) return NOT_A_NEW_CUSTOMER;
      // Another device may have signed the number up since this one proved it, or a customer taken it as theirs.
      if (!strangerView(scenario).isFree('number', request.mobileNumber)) return NOT_A_NEW_CUSTOMER;
      if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
      if (!isEmailAddress(input.email)) return BAD_EMAIL;
      if (!isKnownTimeZone(input.preferredTimeZone)) return UNKNOWN_TIME_ZONE;
      const signUps = signUpsOf(scenario);
      if (signUps.count >= MAX_SIGN_UPS) return NO_MORE_SIGN_UPS;
      const invited = input.inviteCode == null ? null : checkedInviteCode(scenario, request, input.inviteCode);
      if (invited && 'status' in invited) return invited;
      const inviteCode = invited?.inviteCode;
      const known = { customerUuid: randomUUID(), customerScenario: 'pending-kyc' };
      if (!registeredFor(known.customerUuid, { deviceUUID, devices }, publicKey)) return TOO_MANY_DEVICES;
      request.completed = true;
      signUps.count += 1;
      // The bank's sign-up settings are those of a customer awaiting the identity check; the customer is new.
      const records = loadScenario(known.customerScenario);
      // A handle someone took since it was checked is asked for again during the identity check.
      const username =
        input.username && !usernameProblem(strangerView(scenario), input.username) ? input.username : null;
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
      );
      records.credentials = { passcode: input.secret };
      records.appConfig.appState = 'PENDING_KYC';
      ledgerOf(records);
      const customer = servedCustomerOf(records);
      keepCustomer(scenario, known, customer);
      // As the bonus screen told it: the code's bonus where it has one, else the invitation's, taken once ever.
      const invitationBonus =
        number.deviceRegistrationStatus === 'INVITED_CUSTOMER' && takeInvitation(scenario, request.mobileNumber)
          ? number.inviteSignupBonusInCents
          : undefined;
      promiseSignUpBonus(records.customer, inviteCode?.signupBonusInCents || invitationBonus);
      return { ...OK, stepUpToken: customer.stepUp.issueToken(deviceUUID) };
    },
  };
}

/** The invite-code check: against the device's current registration request, verified or not. */
export function inviteCodeMutationsFor(scenario: Scenario) {
  return {
    checkInviteCode: ({ input }: { input: CheckInviteCodeInput }, { deviceUUID }: RequestContext) => {
      const request = currentRequest(scenario, deviceUUID, input.deviceRegistrationRequestUUID);
      if (!request || request.completed) return NOT_CURRENT;
      const checked = checkedInviteCode(scenario, request, input.inviteCode);
      return 'status' in checked ? checked : { ...OK, ...checked };
    },
  };
}
