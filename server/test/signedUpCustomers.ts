import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import {
  orderedRecord,
  SAVED_METHOD_FIELDS,
  signableMethodRecord,
  signedTextOf,
  type PaymentMethodKind,
} from '../../shared/paymentMethodSignature';
import { sendSigned, type BankAt, type Data } from './bankClient';
import { identitySubmission } from './identitySubmission';
import {
  createCustomerOn,
  EXISTING_CUSTOMER,
  loggedInPhone,
  NEW_CUSTOMER_PASSCODE,
  registeredPhone,
} from './registeringPhones';
import type { TestDevice } from './signedRequests';

/** A customer who signed up on their own phone, through the identity check, holding the invite code's $5.00. */
export type SignedUp = {
  phone: TestDevice;
  name: string;
  username: string;
  mobileNumber: string;
  /** Their step-up, when it is not the passcode new customers here choose. */
  stepUp?: { method: string; credential: string };
};

export const STEP_UP = { method: 'SECRET', credential: NEW_CUSTOMER_PASSCODE };

/** The README's customer on a phone of their own, as another customer of the bank. */
export async function readmeCustomer(url: string): Promise<SignedUp> {
  return {
    phone: await loggedInPhone(url),
    name: 'Alex Kovite',
    username: 'alexkovite',
    mobileNumber: EXISTING_CUSTOMER.mobileNumber,
    stepUp: { method: 'SECRET', credential: EXISTING_CUSTOMER.passcode },
  };
}

/** The invite code that pays a new customer $5.00 as they sign up. */
const BONUS_INVITE_CODE = 'KOVA-7QX4-M9PZ-C3RT';

/** Signs a new customer up with a Kovaname of their own and the bonus invite code, then verifies who they are. */
export async function signedUpCustomer(
  url: BankAt,
  {
    mobileNumber,
    firstName,
    lastName,
    username,
  }: Record<'mobileNumber' | 'firstName' | 'lastName' | 'username', string>,
): Promise<SignedUp> {
  const proved = await registeredPhone(url, mobileNumber, false);
  const created = await createCustomerOn(url, proved, { inviteCode: BONUS_INVITE_CODE, username });
  assert.equal(created.status, 'OK', JSON.stringify(created.errors));
  const { response } = await sendSigned(url, proved.phone, 'VerifyIdentityMutation', {
    input: identitySubmission(firstName, lastName),
  });
  assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  return { phone: proved.phone, name: `${firstName} ${lastName}`, username, mobileNumber };
}

/** What a customer sees of their own money: the spending balance, the feed's latest items and their threads. */
export async function moneyShownTo(url: string, phone: TestDevice) {
  const [home, payments] = await Promise.all([
    sendSigned(url, phone, 'HomeScreenContainerQuery', { count: 10 }),
    sendSigned(url, phone, 'PaymentsIndexContainerQuery', { count: 20 }),
  ]);
  return {
    balanceInCents: home.customer.balanceInCents as number,
    fundedAccount: payments.customer.fundedAccount as boolean,
    feed: home.customer.activities.edges.map((edge: Data) => edge.node) as Data[],
    threads: payments.customer.paymentThreads.edges.map((edge: Data) => edge.node) as Data[],
  };
}

/** The customer's own account details, as Account Details and "Fund your account" show them. */
export async function accountDetailsOf(url: string, phone: TestDevice) {
  const { customer } = await sendSigned(url, phone, 'AccountDetailsQuery');
  return { bsb: customer.bsb as string, accountNumber: customer.accountNumber as string };
}

type Method = Record<string, unknown> & { paymentMethodType: PaymentMethodKind };

async function signedToSave(phone: TestDevice, method: Method) {
  const signedAt = new Date().toISOString();
  const text = signedTextOf(orderedRecord(SAVED_METHOD_FIELDS[method.paymentMethodType], method), signedAt);
  return { ...method, signature: await phone.sign(text), signedAt };
}

/** A saved method signed for one payment, as the app signs it just before paying. */
export async function signedToPay(phone: TestDevice, saved: Data) {
  const signedAt = new Date().toISOString();
  const values = { ...saved, activePhoneCallStatus: false, verificationResultCodes: [] };
  const record = signableMethodRecord('paying', values);
  assert.ok(record);
  const text = signedTextOf(record, signedAt);
  const identifying = Object.fromEntries(
    ['username', 'payIdValue', 'payIdType', 'bsb', 'accountNumber'].map(field => [field, saved[field] ?? null]),
  );
  return {
    ...identifying,
    payeeName: saved.payeeName,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
    signature: await phone.sign(text),
    signedAt,
  };
}

/** A new contact saved with one signed method; answers the bank's payload. */
export async function createContactWith(
  url: string,
  { phone, stepUp = STEP_UP }: SignedUp,
  name: string,
  method: Method,
) {
  const { createContact } = await sendSigned(url, phone, 'CreateContactWithSignatureMutation', {
    input: { name, contactType: 'PERSON', stepUp, paymentMethods: [await signedToSave(phone, method)] },
    scale: 2,
  });
  return createContact;
}

/** How a payer reaches another customer of the bank, each as the app looks them up before saving them. */
export const PAYEE_BY = {
  async kovaname(url: string, phone: TestDevice, payee: SignedUp): Promise<Method> {
    const { response } = await sendSigned(url, phone, 'ResolveUsernameMutation', {
      input: { username: payee.username },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    const kovite = response.relatedCustomer;
    return {
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      contactType: 'PERSON',
      payeeName: kovite.legalName,
      username: kovite.username,
      payIdValue: kovite.generatedPayId,
      activePhoneCallStatus: false,
    };
  },
  async mobileNumber(url: string, phone: TestDevice, payee: SignedUp): Promise<Method> {
    await registerNumberAsPayId(url, payee);
    return payIdMethod(url, phone, payee.mobileNumber);
  },
  kovanamePayId: (url: string, phone: TestDevice, payee: SignedUp) =>
    payIdMethod(url, phone, `${payee.username}@kova.me`),
  async account(url: string, phone: TestDevice, payee: SignedUp): Promise<Method> {
    const { bsb, accountNumber } = await accountDetailsOf(url, payee.phone);
    return {
      paymentMethodType: 'BANK_DETAILS',
      contactType: 'PERSON',
      payeeName: payee.name,
      bsb,
      accountNumber,
      accountType: null,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
    };
  },
};

// The customers whose number a test registered as their PayID already, by the number registered.
const numbersRegistered = new WeakMap<SignedUp, string>();

/**
 * The customer's number registered as their PayID, as they would in Payment Settings: it is none until then. Once is
 * enough, however many payers save it.
 */
export async function registerNumberAsPayId(url: string, customer: SignedUp) {
  const { phone, mobileNumber, stepUp = STEP_UP } = customer;
  if (numbersRegistered.get(customer) === mobileNumber) return;
  const { createPayId } = await sendSigned(url, phone, 'CreatePayIdMutation', {
    input: { payId: mobileNumber, stepUp },
  });
  assert.equal(createPayId.status, 'OK', JSON.stringify(createPayId.errors));
  numbersRegistered.set(customer, mobileNumber);
}

/** A PayID method as the app saves it once the look-up found who holds it. */
export async function payIdMethod(url: string, phone: TestDevice, payId: string): Promise<Method> {
  const { resolvePayId } = await sendSigned(url, phone, 'ResolvePayIdMutation', { input: { payId } });
  assert.equal(resolvePayId.status, 'OK', JSON.stringify(resolvePayId.errors));
  const details = resolvePayId.payIdDetails;
  return {
    paymentMethodType: 'PAY_ID',
    contactType: 'PERSON',
    payeeName: details.name,
    payIdType: details.payIdType,
    payIdValue: details.payIdValue,
    accountType: null,
    activePhoneCallStatus: false,
  };
}

/** A payee saved by the payer through one of the ways in, ready to pay. */
export async function savedPayee(url: string, payer: SignedUp, payee: SignedUp, by: keyof typeof PAYEE_BY) {
  const method = await PAYEE_BY[by](url, payer.phone, payee);
  const created = await createContactWith(url, payer, payee.name, method);
  assert.equal(created.status, 'OK', JSON.stringify(created.errors));
  return { contactId: created.contact.id as string, method: created.contact.defaultPaymentMethod as Data };
}

/** One payment to a saved payee as the payment form sends it; answers the bank's payload. */
export async function payTo(
  url: string,
  payer: SignedUp,
  { contactId, method }: Awaited<ReturnType<typeof savedPayee>>,
  fields: Record<string, unknown> = {},
) {
  const { makePayment } = await sendSigned(url, payer.phone, 'MakePaymentMutation', {
    input: {
      clientMutationId: randomUUID(),
      stepUp: payer.stepUp ?? STEP_UP,
      contactId,
      paymentMethodId: method.id,
      signedPaymentMethod: await signedToPay(payer.phone, method),
      amountInCents: 125,
      message: 'Lunch',
      sendSms: false,
      enableOsko: false,
      ...fields,
    },
  });
  return makePayment;
}

/** The customer's 2Kova invite, as the invite screen reads it. */
export const jointInviteOf = async (url: string, customer: SignedUp) =>
  (await sendSigned(url, customer.phone, 'JointAccountsAcceptInviteQuery')).customer.jointAccountInvite as Data | null;

/** The inviter asks the invitee, by their Kovaname and a number, to be their Player 2; answers the bank's payload. */
export async function jointInvite(
  url: string,
  inviter: SignedUp,
  invitee: SignedUp,
  mobileNumber = invitee.mobileNumber,
) {
  const asked = { username: invitee.username, mobileNumber, stepUp: inviter.stepUp ?? STEP_UP };
  const send = async (createInvite: boolean) =>
    (await sendSigned(url, inviter.phone, 'JointAccountInviteMutation', { input: { ...asked, createInvite } }))
      .response;
  const checked = await send(false);
  return checked.status === 'OK' ? send(true) : checked;
}

/** The 2Kova the invitee opens by accepting the inviter's invite, as the invite reached them; answers its id. */
export async function openedJointAccount(url: string, inviter: SignedUp, invitee: SignedUp): Promise<string> {
  const sent = await jointInvite(url, inviter, invitee);
  assert.equal(sent.status, 'OK', JSON.stringify(sent.errors));
  const received = await jointInviteOf(url, invitee);
  assert.deepEqual([received?.state, received?.isSender, received?.otherCustomer.name], ['sent', false, inviter.name]);
  const { response } = await sendSigned(url, invitee.phone, 'AcceptJointAccountInviteMutation', {
    input: { inviteId: received?.id, stepUp: invitee.stepUp ?? STEP_UP },
  });
  assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  const { customer } = await sendSigned(url, inviter.phone, 'JointAccountScreenQuery');
  return customer.jointAccount.id as string;
}
