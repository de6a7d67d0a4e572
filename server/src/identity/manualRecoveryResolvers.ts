import { randomUUID } from 'node:crypto';
import { WRONG_ANSWER_LIMITS } from '../attemptLimit';
import { accountRecoveryMutationsFor, isCurrentAccountRecovery } from './accountRecoveryMutations';
import {
  deviceNameOf,
  MOBILE_NUMBER,
  numberAsAskedFrom,
  openRecoveryRegistration,
  provedRequestOf,
} from './deviceRegistrationMutations';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { RequestContext } from '../requestSignature';
import { TOO_MANY_DEVICES } from './deviceRegistry';
import type { CustomerRecords } from '../scenario';
import { moveCustomerNumber, numberIsFreeFor } from './bankCustomers';
import { NUMBER_UNAVAILABLE } from './customerNumbers';
import { matchesSecret, type StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';
import { boundRefusal, EVERYONE } from '../requestBounds';

/** Misses before the bank stops opening requests for an old number, and before it stops taking codes. */
export const MAX_INITIATE_MISSES = WRONG_ANSWER_LIMITS.manualRecoveryDetails.limit;
export const MAX_STEP_MISSES = WRONG_ANSWER_LIMITS.manualRecoveryStep.limit;

const DOCUMENT_TYPES = new Set(['DRIVERS_LICENCE', 'PASSPORT', 'PHOTO_ID']);
// A JPEG of a phone's camera, base64; anything larger is not a photo the app sends.
const MAX_PHOTO_LENGTH = 8_000_000;

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };
const OK: Payload = { status: 'OK', errors: [] };

const NOT_SERVED = refused(null, 'Account recovery is not available here');
const NO_MATCH = refused(null, 'We couldn’t find an account matching these details');
const TOO_MANY_ATTEMPTS = refused(null, 'Too many attempts - try again later');
const NOT_CURRENT = refused(null, 'This recovery request is no longer current, please start again');
const NOT_THIS_DEVICE = refused(null, 'Verify your new number on this device first');
const BAD_NUMBER = refused('mobileNumber', 'is not an Australian mobile number');
const RATE_LIMITED = refused(null, 'Rate limit exceeded, please verify your identity with photos');
const WRONG_CODE = refused('recoveryCode', 'doesn’t match our records');
const WRONG_PASSCODE = refused('secret', 'doesn’t match our records');
const NOT_PROVED = refused(null, 'Please complete every step before finishing your recovery');
const BAD_DOCUMENT = refused('documentType', 'is not a document we accept');
const BAD_PHOTO = refused('addPhoto', 'is not a photo');
const NO_DOCUMENT = refused(null, 'Please choose an identity document first');
const TOO_FEW_PHOTOS = refused(null, 'Please take every photo before submitting');
const BAD_NEW_SECRET = refused('newSecret', 'Your new passcode must be six digits');
const SUBMITTED = refused(null, 'This request is with our support team');

type ManualRequest = {
  uuid: string;
  openedAt: number;
  /** The device that opened it, the only one that may prove a new number for it. */
  openedBy?: string;
  /** Opened by the old number and date of birth; a locked customer's request opens elsewhere. */
  manual: boolean;
  /** The device that proved the new number, the only one that may go on. */
  deviceUUID?: string;
  /** The registration request that proves the new number on that device. */
  registrationUUID?: string;
  codeProved: boolean;
  secretProved: boolean;
  documentType?: string;
  photos: number;
  submitted: boolean;
};

export type RecoveryState = {
  /** Requests under way, in the order they were opened; those past their lifetime are at the front. */
  open: Map<string, ManualRequest>;
  /** Requests handed to the support team, which wait on its review however long it takes. */
  submitted: Map<string, ManualRequest>;
  submittedDevices: Set<string>;
};

/** How long a request stays open from its opening, as anyone holding the old details may open one. */
export const RECOVERY_LIFETIME_MS = 60 * 60 * 1000;

function openRequestOf(state: RecoveryState, uuid: string): ManualRequest | undefined {
  const now = Date.now();
  for (const [held, { openedAt }] of state.open) {
    if (now - openedAt < RECOVERY_LIFETIME_MS) break;
    state.open.delete(held);
  }
  return state.open.get(uuid) ?? state.submitted.get(uuid);
}

const customerUuidOf = (scenario: CustomerRecords) =>
  typeof scenario.customer?.uuid === 'string' ? scenario.customer.uuid : undefined;

const codeForm = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** Whether the device handed a recovery to the support team, which it waits on before it acts for anyone. */
export function hasSubmittedRecovery(bank: ScenarioBank, deviceUUID: string): boolean {
  return bank.recovery.submittedDevices.has(deviceUUID);
}

type UpdateInput = {
  accountRecoveryRequestUUID: string;
  addPhoto?: string | null;
  documentType?: string | null;
  newSecret?: string | null;
  submitForManualReview?: boolean | null;
};

/** The recovery-by-photos fields of an update, which the answers of a locked recovery never carry. */
export function isPhotoPathUpdate(input: object): input is UpdateInput {
  const fields = input as UpdateInput;
  return (
    fields.addPhoto != null ||
    fields.documentType != null ||
    fields.newSecret != null ||
    fields.submitForManualReview != null
  );
}

/**
 * Recovery with a new number: the old number and date of birth open a request, the new number is
 * proved on this device, then the recovery code and passcode finish it at once, or identification
 * photos and a new passcode hand it to the support team.
 */
export function manualRecoveryResolversFor(bank: ScenarioBank, served: CustomerRecords) {
  const fixture = () => bank.scenario.manualRecovery;
  const takeRecovery = ({ deviceUUID, sourceAddress }: RequestContext) =>
    bank.guards.bounds.take('manualRecovery', { source: sourceAddress, device: deviceUUID, bank: EVERYONE });

  // A locked customer's request joins the photo path when it first registers a new number.
  const requestFor = (uuid: string, opening?: RequestContext): ManualRequest | undefined => {
    const known = openRequestOf(bank.recovery, uuid);
    if (known || !opening || !isCurrentAccountRecovery(served, bank, uuid, opening)) return known;
    const joined: ManualRequest = {
      uuid,
      openedAt: Date.now(),
      openedBy: opening.deviceUUID,
      manual: false,
      codeProved: false,
      secretProved: false,
      photos: 0,
      submitted: false,
    };
    bank.recovery.open.set(uuid, joined);
    return joined;
  };

  // Only the device that proved the new number goes on (a retry the support team asked for, the registered one).
  const onThisDevice = (uuid: string, { deviceUUID, registered }: RequestContext) => {
    const request = requestFor(uuid);
    if (!request || request.submitted) return { refusal: request ? SUBMITTED : NOT_CURRENT };
    const proved = provedRequestOf(bank, deviceUUID);
    const provedHere = proved !== undefined && proved.uuid === request.registrationUUID;
    const onDevice = request.registrationUUID === undefined ? registered : provedHere;
    if (request.deviceUUID !== deviceUUID || !onDevice) return { refusal: NOT_THIS_DEVICE };
    return { request, registration: provedHere ? proved : undefined };
  };

  // Wrong answers to each step are the customer's, whichever request they come through.
  const stepKey = (step: 'recoveryCode' | 'secret') => `${fixture()?.customerUuid}:${step}`;
  const checkStep = (step: 'recoveryCode' | 'secret', matches: boolean, wrong: Payload): Payload => {
    const tried = bank.guards.wrongAnswers.tryAnswer('manualRecoveryStep', stepKey(step), matches);
    if (tried.outcome === 'RIGHT') return OK;
    return tried.triesLeft === 0 ? RATE_LIMITED : wrong;
  };

  return {
    initiateManualAccountRecovery: (
      { input }: { input: { oldMobileNumber: string; dateOfBirth: string } },
      sender: RequestContext,
    ) => {
      const { deviceUUID, sourceAddress } = sender;
      const known = fixture();
      if (!known) return NOT_SERVED;
      // Each ask, right or wrong, is bounded for the address, the device and the bank.
      const taken = takeRecovery(sender);
      if (!taken.taken) return boundRefusal('manualRecovery', null, taken);
      const oldNumber = input.oldMobileNumber;
      const matches = oldNumber === known.oldMobileNumber && input.dateOfBirth === known.dateOfBirth;
      // Misses count against the old number named from this address, so that no one's guesses close another's
      // recovery of their own number.
      const asked = numberAsAskedFrom(sourceAddress, oldNumber);
      const tried = bank.guards.wrongAnswers.tryAnswer('manualRecoveryDetails', asked, matches);
      if (tried.outcome === 'SPENT') return TOO_MANY_ATTEMPTS;
      if (tried.outcome === 'WRONG') return NO_MATCH;
      const request: ManualRequest = {
        uuid: randomUUID(),
        openedAt: Date.now(),
        openedBy: deviceUUID,
        manual: true,
        codeProved: false,
        secretProved: false,
        photos: 0,
        submitted: false,
      };
      bank.recovery.open.set(request.uuid, request);
      return { ...OK, accountRecoveryRequestUUID: request.uuid };
    },

    manualAccountRecoveryRegisterNewNumber: (
      { input }: { input: { mobileNumber: string; accountRecoveryRequestUUID: string } },
      sender: RequestContext,
    ) => {
      const { deviceUUID } = sender;
      const request = requestFor(input.accountRecoveryRequestUUID, sender);
      if (!request) return NOT_CURRENT;
      if (request.submitted) return SUBMITTED;
      if (request.openedBy !== undefined && request.openedBy !== deviceUUID) return NOT_THIS_DEVICE;
      if (!MOBILE_NUMBER.test(input.mobileNumber)) return BAD_NUMBER;
      const customerUuid = fixture()?.customerUuid ?? customerUuidOf(served);
      if (customerUuid && !numberIsFreeFor(bank, customerUuid, input.mobileNumber)) return NUMBER_UNAVAILABLE;
      const verificationCode = fixture()?.verificationCode ?? served.credentials?.smsCode;
      if (!verificationCode) return NOT_SERVED;
      const opened = openRecoveryRegistration(bank, sender, input.mobileNumber, {
        verificationCode,
        answer: {
          deviceRegistrationStatus: 'EXISTING_CUSTOMER',
          customerUuid,
        },
      });
      if (!('uuid' in opened)) return opened;
      request.deviceUUID = deviceUUID;
      request.registrationUUID = opened.uuid;
      return { ...OK, deviceRegistrationRequestUUID: opened.uuid };
    },

    manualAccountRecoverySubmitRecoveryCode: (
      { input }: { input: { recoveryCode: string; accountRecoveryRequestUUID: string } },
      sender: RequestContext,
    ) => {
      const known = fixture();
      if (!known) return NOT_SERVED;
      const { request, refusal } = onThisDevice(input.accountRecoveryRequestUUID, sender);
      if (!request) return refusal;
      const answer = checkStep(
        'recoveryCode',
        matchesSecret(codeForm(input.recoveryCode), codeForm(known.recoveryCode)),
        WRONG_CODE,
      );
      if (answer === OK) request.codeProved = true;
      return answer;
    },

    manualAccountRecoverySubmitSecret: (
      { input }: { input: { secret: string; accountRecoveryRequestUUID: string } },
      sender: RequestContext,
    ) => {
      const known = fixture();
      if (!known) return NOT_SERVED;
      const { request, refusal } = onThisDevice(input.accountRecoveryRequestUUID, sender);
      if (!request) return refusal;
      const answer = checkStep('secret', matchesSecret(input.secret, known.passcode), WRONG_PASSCODE);
      if (answer === OK) request.secretProved = true;
      return answer;
    },

    /** The request's photo path; any other update is a locked recovery's answer. */
    updatePhotoPath: (input: UpdateInput, sender: RequestContext): Payload => {
      const { request, refusal } = onThisDevice(input.accountRecoveryRequestUUID, sender);
      if (!request) return refusal;
      if (input.documentType != null) {
        if (!DOCUMENT_TYPES.has(input.documentType)) return BAD_DOCUMENT;
        request.documentType = input.documentType;
        request.photos = 0;
        return OK;
      }
      if (!request.documentType) return NO_DOCUMENT;
      if (input.addPhoto != null) {
        if (input.addPhoto.length === 0 || input.addPhoto.length > MAX_PHOTO_LENGTH) return BAD_PHOTO;
        request.photos += 1;
        return OK;
      }
      // The selfie and the passport page, or the selfie and both sides of a card.
      if (request.photos < (request.documentType === 'PASSPORT' ? 2 : 3)) return TOO_FEW_PHOTOS;
      if (input.submitForManualReview !== true || !/^\d{6}$/.test(input.newSecret ?? '')) return BAD_NEW_SECRET;
      request.submitted = true;
      bank.recovery.open.delete(request.uuid);
      bank.recovery.submitted.set(request.uuid, request);
      bank.recovery.submittedDevices.add(sender.deviceUUID);
      served.appConfig.appState = 'RECOVERY_PENDING';
      return OK;
    },

    isManualRequest: (uuid: string) => openRequestOf(bank.recovery, uuid)?.manual === true,

    finalizeManualRecovery: (uuid: string, sender: RequestContext): Payload => {
      const known = fixture();
      if (!known) return NOT_SERVED;
      const { request, registration, refusal } = onThisDevice(uuid, sender);
      if (!request) return refusal;
      if (!request.codeProved || !request.secretProved || !registration?.publicKey) return NOT_PROVED;
      // Another customer may have taken the new number since this device proved it.
      if (!numberIsFreeFor(bank, known.customerUuid, registration.mobileNumber)) return NUMBER_UNAVAILABLE;
      // The customer's records are held from now on under the new number, which this device proved.
      const binding = { bank: bank.id, customerUuid: known.customerUuid, provedByCode: true };
      const name = deviceNameOf(registration.deviceName ?? '');
      if (!sender.devices.registerFor(sender.deviceUUID, registration.publicKey, binding, name)) {
        return TOO_MANY_DEVICES;
      }
      registration.completed = true;
      bank.recovery.open.delete(uuid);
      const recovered = moveCustomerNumber(bank, known, registration.mobileNumber);
      recovered.stepUp.replacePasscode(known.passcode);
      recovered.records.appConfig.appState = 'ACTIVE';
      return OK;
    },

    retryManualAccountRecovery: (
      { input }: { input: { accountRecoveryRequestUUID: string } },
      sender: RequestContext,
    ) => {
      const { deviceUUID } = sender;
      const rejected = bank.scenario.recoveryReview?.rejected;
      if (!rejected || rejected.accountRecoveryRequestUUID !== input.accountRecoveryRequestUUID) return NOT_CURRENT;
      const taken = takeRecovery(sender);
      if (!taken.taken) return boundRefusal('manualRecovery', null, taken);
      const request: ManualRequest = {
        uuid: randomUUID(),
        openedAt: Date.now(),
        openedBy: deviceUUID,
        manual: true,
        deviceUUID,
        codeProved: false,
        secretProved: false,
        photos: 0,
        submitted: false,
      };
      bank.recovery.open.set(request.uuid, request);
      return { ...OK, newAccountRecoveryRequestUUID: request.uuid };
    },

    accountRecovery: () => {
      const rejected = bank.scenario.recoveryReview?.rejected;
      return rejected
        ? {
            id: rejected.id,
            rejectionReasons: rejected.rejectionReasons,
            customRejectionReason: rejected.customRejectionReason ?? null,
          }
        : null;
    },
  };
}

type UpdateArgs = Parameters<ReturnType<typeof accountRecoveryMutationsFor>['updateAccountRecovery']>[0];
type FinalizeArgs = Parameters<ReturnType<typeof accountRecoveryMutationsFor>['finalizeAccountRecovery']>[0];

/**
 * Both recoveries under the operations they share: photo-path updates, and the finish of a request
 * the old number opened, belong to the recovery with a new number.
 */
export function recoveryResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority, bank: ScenarioBank) {
  const locked = accountRecoveryMutationsFor(scenario, stepUp, bank);
  const { updatePhotoPath, isManualRequest, finalizeManualRecovery, ...manual } = manualRecoveryResolversFor(
    bank,
    scenario,
  );
  return {
    ...locked,
    ...manual,
    updateAccountRecovery: ({ input }: UpdateArgs, sender: RequestContext) =>
      isPhotoPathUpdate(input) ? updatePhotoPath(input, sender) : locked.updateAccountRecovery({ input }, sender),
    finalizeAccountRecovery: ({ input }: FinalizeArgs, sender: RequestContext) =>
      isManualRequest(input.accountRecoveryRequestUUID)
        ? finalizeManualRecovery(input.accountRecoveryRequestUUID, sender)
        : locked.finalizeAccountRecovery({ input }, sender),
  };
}
