import { randomUUID } from 'node:crypto';
import type { WrongAnswers } from '../attemptLimit';
import { matchesSecret, type StepUpAuthority, type StepUpInput } from '../stepUp';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';
import type { OwnDirectory } from '../identity/bankCustomers';
import type { DirectoryKey } from '../identity/customerDirectory';
import { NUMBER_UNAVAILABLE } from '../identity/customerNumbers';
import { unblockKovite } from '../contacts/koviteBlocks';
import { unregisteredPhonePayId } from '../identity/newCustomer';

type Customer = NonNullable<CustomerRecords['customer']>;
type PayIdRecord = {
  id: string;
  payIdType: string;
  payIdValue: string;
  enabled: boolean;
  available: boolean;
  locked?: boolean;
  transferrable?: boolean;
  generated?: boolean;
  username?: string | null;
};
type Input<T> = { input: T };

/** The one-time code this bank's SMS carries for a mobile-number change. */
export const MOBILE_CHANGE_CODE = '123456';
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const TOO_MANY_WRONG_CODES = 'was entered wrongly too many times, please request a new code';

async function stepUpRefusal(stepUp: StepUpAuthority, input: StepUpInput | null | undefined, sender: RequestContext) {
  if (!input) return refused('stepUp', 'is required');
  const check = await stepUp.check(input, sender.deviceUUID);
  if (check === 'OK') return null;
  return failedStepUpRefusal(check);
}

// The list may hold empty entries, as the bank's does.
function payIdsOf(customer: Customer): PayIdRecord[] {
  return ((customer.payIds ?? []) as Array<PayIdRecord | null>).filter(entry => entry !== null);
}

/** A phone PayID is the number itself, which one customer holds; any other PayID is held as itself. */
const directoryKeyOf = ({ payIdType }: PayIdRecord): DirectoryKey => (payIdType === 'phone' ? 'number' : 'payId');

const payIdOf = (customer: Customer, value: string) =>
  payIdsOf(customer).find(({ payIdValue }) => payIdValue === value);

// The count of wrong codes for the change waiting: only its newest code is kept, and it starts afresh.
const PENDING_CHANGE = 'pending';

/** Remembers the number a sent code is for; only the newest code of a change is kept. */
export function startMobileNumberChange(
  scenario: CustomerRecords,
  mobileNumber: string,
  wrongAnswers: WrongAnswers,
): string {
  const otpVerificationUuid = randomUUID();
  scenario.mobileNumberChange = { otpVerificationUuid, mobileNumber };
  wrongAnswers.clear('mobileChangeCode', PENDING_CHANGE);
  return otpVerificationUuid;
}

/** PayIDs, the "Payments on Kova" switches, blocked Kovites and the verification of a new mobile number. */
export function paymentSettingsResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  directory: OwnDirectory,
) {
  // Every change here needs a fresh consent; the handling differs only in what it changes.
  const withStepUp =
    <T extends { stepUp: StepUpInput }>(change: (customer: Customer, input: T) => object) =>
    async ({ input }: Input<T>, sender: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const refusal = await stepUpRefusal(stepUp, input.stepUp, sender);
      return refusal ?? change(customer, input);
    };

  return {
    createPayId: withStepUp<{ stepUp: StepUpInput; payId: string }>((customer, { payId }) => {
      const entry = payIdOf(customer, payId);
      if (!entry) return refused('payId', 'is not one of your PayIDs');
      if (entry.enabled) return refused('payId', 'is already registered to your account');
      if (!entry.available) return refused('payId', 'is not available for registration');
      if (!directory.claim(directoryKeyOf(entry), entry.payIdValue))
        return refused('payId', 'is not available for registration');
      Object.assign(entry, { enabled: true, available: false });
      return { status: 'OK', errors: [], customer };
    }),
    deletePayId: withStepUp<{ stepUp: StepUpInput; payId: string }>((customer, { payId }) => {
      const entry = payIdOf(customer, payId);
      if (!entry?.enabled) return refused('payId', 'is not registered to your account');
      Object.assign(entry, { enabled: false, available: !entry.locked });
      // The number itself stays the customer's while they log in with it.
      if (entry.payIdValue !== customer.mobileNumber) directory.release(directoryKeyOf(entry), entry.payIdValue);
      return { status: 'OK', errors: [], customer };
    }),
    updatePaymentSettings: ({
      input,
    }: Input<{ visibleToContacts?: boolean | null; protectedMode?: boolean | null }>) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      customer.visibleToContacts = input.visibleToContacts === true;
      customer.protectedMode = input.protectedMode === true;
      return { status: 'OK', errors: [], customer };
    },
    unblockKovite: withStepUp<{ stepUp: StepUpInput; blockedKoviteId: string }>((customer, { blockedKoviteId }) =>
      unblockKovite(scenario, blockedKoviteId)
        ? { status: 'OK', errors: [], customer }
        : refused('blockedKoviteId', 'is not blocked'),
    ),
    verifyChangeMobileNumber: withStepUp<{ stepUp: StepUpInput; code: string; otpVerificationUuid: string }>(
      (customer, { code, otpVerificationUuid }) => {
        const pending = scenario.mobileNumberChange;
        if (!pending || pending.otpVerificationUuid !== otpVerificationUuid) {
          return refused('otpVerificationUuid', 'has expired, please request a new code');
        }
        // Another customer may have taken the number since its code was sent.
        if (!directory.isFree('number', pending.mobileNumber)) return NUMBER_UNAVAILABLE;
        const tried = stepUp.wrongAnswers.tryAnswer(
          'mobileChangeCode',
          PENDING_CHANGE,
          matchesSecret(code, MOBILE_CHANGE_CODE),
        );
        if (tried.outcome !== 'RIGHT' && tried.triesLeft > 0) return refused('code', 'is incorrect');
        // The change is closed either way: by the right code, or by one wrong code too many.
        scenario.mobileNumberChange = undefined;
        if (tried.outcome !== 'RIGHT') return refused('code', TOO_MANY_WRONG_CODES);
        directory.claim('number', pending.mobileNumber);
        const previous = customer.mobileNumber;
        if (typeof previous === 'string' && previous !== pending.mobileNumber) directory.release('number', previous);
        customer.mobileNumber = pending.mobileNumber;
        // The old number's PayID goes with it; the new number may be registered next.
        const kept = payIdsOf(customer).filter(({ payIdValue }) => payIdValue !== previous);
        if (!kept.some(({ payIdValue }) => payIdValue === pending.mobileNumber)) {
          kept.push(unregisteredPhonePayId(pending.mobileNumber));
        }
        customer.payIds = kept;
        return { status: 'OK', errors: [], customer };
      },
    ),
  };
}
