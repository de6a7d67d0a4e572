import { tryAnswer } from '../attemptLimit';
import { currentRequest, type RegistrationRequest } from './deviceRegistrationMutations';
import { newCustomerRecord } from './newCustomer';
import { promiseSignUpBonus } from './signUpBonus';
import { knownCustomerOf, recordsOf, serveCustomerOnDevice, serveNewCustomer } from './servedCustomers';
import { isSignedUpNumber, keepSignedUpNumber } from './signedUpNumbers';
import { usernameProblem } from './profileMutations';
import { isEmailAddress, isKnownTimeZone } from '../contactDetailRules';
import { ledgerOf } from '../ledger';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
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

const SIX_DIGITS = /^\d{6}$/;
const MAX_INVITE_CODE_LENGTH = 64;
function inviteCodeOf(scenario: Scenario, code: string) {
  const wanted = code.trim().toUpperCase();
  if (wanted === '' || wanted.length > MAX_INVITE_CODE_LENGTH) return undefined;
  return scenario.registration?.inviteCodes?.[wanted];
}

/** The invite code a registration request is given, counted against the request's limit of wrong ones. */
function checkedInviteCode(scenario: Scenario, request: RegistrationRequest, code: string) {
  const inviteCode = inviteCodeOf(scenario, code);
  const tried = tryAnswer(request.wrongInviteCodes, inviteCode !== undefined);
  request.wrongInviteCodes = tried.wrong;
  if (tried.outcome === 'RIGHT' && inviteCode) return { inviteCode };
  return tried.triesLeft === 0 ? TOO_MANY_INVITE_CODES : UNKNOWN_INVITE_CODE;
}

/**
 * The last steps of registration: an existing customer's passcode registers this device, a pending
 * customer's new passcode does, and a new customer is created from the answers sign-up sent.
 */
export function signUpMutationsFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const verifiedRequest = (deviceUUID: string, uuid: string) => {
    const request = currentRequest(scenario, deviceUUID, uuid);
    return request?.verified && !request.completed ? { request, number: request.verified } : undefined;
  };

  return {
    registerAdditionalDevice: (
      { input }: { input: RegisterAdditionalDeviceInput },
      { deviceUUID, devices }: RequestContext,
    ) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number } = verified;
      const customer = knownCustomerOf(number);
      switch (number.deviceRegistrationStatus) {
        case 'EXISTING_CUSTOMER': {
          // The passcode asked for is the customer's own, whoever the bank served last.
          if (customer) stepUp.guardWith(recordsOf(scenario, customer).credentials?.passcode);
          const check = stepUp.checkPasscode(input.secret);
          if (check === 'LOCKED') return TOO_MANY_ATTEMPTS;
          if (check === 'REFUSED') return WRONG_PASSCODE;
          break;
        }
        case 'EXISTING_CUSTOMER_PENDING_KYC':
          // Identity verification is still to come: the customer chooses the passcode now.
          if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
          stepUp.replacePasscode(input.secret);
          break;
        default:
          return NOT_AN_EXISTING_CUSTOMER;
      }
      request.completed = true;
      if (customer) serveCustomerOnDevice(scenario, customer, { devices, deviceUUID });
      scenario.credentials = { ...scenario.credentials, passcode: input.secret };
      // A customer who signed up here comes back as they left, a back-office review included.
      if (!isSignedUpNumber(scenario, request.mobileNumber)) {
        scenario.appConfig.appState =
          number.deviceRegistrationStatus === 'EXISTING_CUSTOMER' ? 'ACTIVE' : 'PENDING_KYC';
      }
      return OK;
    },

    createNewCustomer: ({ input }: { input: CreateNewCustomerInput }, { deviceUUID, devices }: RequestContext) => {
      const verified = verifiedRequest(deviceUUID, input.deviceRegistrationRequestUUID);
      if (!verified) return NOT_CURRENT;
      const { request, number } = verified;
      if (!['NEW_CUSTOMER', 'INVITED_CUSTOMER'].includes(number.deviceRegistrationStatus)) return NOT_A_NEW_CUSTOMER;
      if (!SIX_DIGITS.test(input.secret)) return NEW_PASSCODE_FORM;
      if (!isEmailAddress(input.email)) return BAD_EMAIL;
      if (!isKnownTimeZone(input.preferredTimeZone)) return UNKNOWN_TIME_ZONE;
      const invited = input.inviteCode == null ? null : checkedInviteCode(scenario, request, input.inviteCode);
      if (invited && 'status' in invited) return invited;
      const inviteCode = invited?.inviteCode;
      request.completed = true;
      // The bank's sign-up settings are those of a customer awaiting the identity check; the customer is new.
      const customer = serveNewCustomer(scenario, 'pending-kyc');
      keepSignedUpNumber(scenario, request.mobileNumber, customer);
      // A handle someone took since it was checked is asked for again during the identity check.
      const username = input.username && !usernameProblem(scenario, input.username) ? input.username : null;
      scenario.customer = newCustomerRecord(
        scenario.customer,
        {
          username,
          email: input.email,
          preferredTimeZone: input.preferredTimeZone,
          wasReferred: input.inviteCode != null,
        },
        customer.customerUuid,
      );
      // As the bonus screen told it: the code's bonus where it has one, else the invitation's.
      promiseSignUpBonus(scenario.customer, inviteCode?.signupBonusInCents || number.inviteSignupBonusInCents);
      ledgerOf(scenario);
      devices.forgetScenarioKeysBut(deviceUUID);
      scenario.credentials = { passcode: input.secret };
      stepUp.replacePasscode(input.secret);
      scenario.appConfig.appState = 'PENDING_KYC';
      return { ...OK, stepUpToken: stepUp.issueToken(deviceUUID) };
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
