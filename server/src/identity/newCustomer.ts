import { ACTIVE_SLOTS } from '../cards/cardRecords';
import { STANDARD_LIMITS } from '../payments/dailyLimits';
import { nextCount } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import { accountKey, type DirectoryKey } from './customerDirectory';

type Customer = NonNullable<CustomerRecords['customer']>;

/** The bank's own BSB, where every new spending account is opened. */
export const KOVA_BSB = '123456';

export type SignUpAnswers = {
  /** The Kovaname chosen at registration, when it can still be had. */
  username: string | null;
  email: string;
  preferredTimeZone: string;
  wasReferred: boolean;
  /** The number the customer signed up with, which they log in with from then on. */
  mobileNumber: string;
};

/** What the identity check takes of a customer's own details. */
export type VerifiedDetails = {
  firstName: string;
  lastName: string;
  address?: { addressLine1: string; addressLine2: string; suburb: string; state: string; postcode: string } | null;
};

const encode = (text: string) => Buffer.from(text).toString('base64');

/** The customer's number as a PayID they may register, which it is not until they do. */
export function unregisteredPhonePayId(mobileNumber: string) {
  return { id: `PayId:${mobileNumber}`, payIdType: 'phone', payIdValue: mobileNumber, enabled: false, available: true };
}

const generatedUsernameOf = (koviteId: number) => `kovite${koviteId}`;
const accountNumberOf = (koviteId: number) => String(20000000 + koviteId);

/**
 * The next Kovite number whose Kovaname and account number no one holds yet: a customer may have chosen the Kovaname
 * a number would give, so such a number is passed over.
 */
function freeKoviteId(isFree: (key: DirectoryKey, value: string) => boolean, generatesUsername: boolean): number {
  for (;;) {
    const koviteId = nextCount('kovites');
    const username = !generatesUsername || isFree('kovaname', generatedUsernameOf(koviteId));
    if (username && isFree('account', accountKey(KOVA_BSB, accountNumberOf(koviteId)))) return koviteId;
  }
}

/**
 * A customer of the bank's own, made from what sign-up sent: a Kovite number, spending account and
 * card of their own, an empty balance, and no name until the identity check gives one. `template`
 * lends only the shape the bank gives every new customer (preferences, the card's kind); `isFree` is the bank's
 * directory, so that what the bank gives them is theirs alone.
 */
export function newCustomerRecord(
  template: Customer | null,
  answers: SignUpAnswers,
  uuid: string,
  isFree: (key: DirectoryKey, value: string) => boolean,
): Customer {
  const koviteId = freeKoviteId(isFree, answers.username === null);
  const generatedUsername = generatedUsernameOf(koviteId);
  const cards = template?.cards as CardsTemplate | undefined;
  return {
    ...template,
    id: encode(`Customer:${koviteId}`),
    uuid,
    koviteId,
    koviteAt: new Date().toISOString(),
    passcodeLength: 6,
    name: null,
    preferredName: null,
    email: answers.email,
    mobileNumber: answers.mobileNumber,
    unverifiedEmail: null,
    timeZone: answers.preferredTimeZone,
    username: answers.username ?? generatedUsername,
    isGeneratedUsername: answers.username === null,
    usernamePayId: answers.username ? `${answers.username}@kova.me` : null,
    bsb: KOVA_BSB,
    accountNumber: accountNumberOf(koviteId),
    // Their number may be registered as their PayID from the PayID settings; it is no PayID until then.
    payIds: [unregisteredPhonePayId(answers.mobileNumber)],
    generatedPayId: null,
    postalAddress: null,
    balanceInCents: 0,
    fundedAccount: false,
    ...STANDARD_LIMITS,
    wasReferred: answers.wasReferred,
    cards: cards && withDigitalCardNamed(cards, null),
  };
}

type CardsTemplate = Record<string, unknown> & { currentActiveVirtualCard?: Record<string, unknown> | null };

/**
 * The customer's cards with their digital card named `nameOnCard`, a copy of it in each slot a card in use
 * sits in, so that its controls and a phone's wallet reach it as well.
 */
function withDigitalCardNamed<Cards extends CardsTemplate>(cards: Cards, nameOnCard: string | null): Cards {
  const card = cards.currentActiveVirtualCard;
  if (!card) return cards;
  return { ...cards, ...Object.fromEntries(ACTIVE_SLOTS.virtual.map(slot => [slot, { ...card, nameOnCard }])) };
}

const nameWord = (name: string) =>
  name
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/** The PayID the bank generates: the customer's first and last names and Kovite number, at kova.me. */
export function generatedPayIdOf(customer: Customer): string | null {
  const [first, ...rest] = String(customer.name ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const last = rest.at(-1);
  if (!first || !last) return null;
  return `${nameWord(first)}.${nameWord(last)}${String(customer.koviteId ?? '')}@kova.me`;
}

/** The identity check's answers, kept as the customer's own: the name on the account and card, the address. */
export function withVerifiedDetails(customer: Customer, details: VerifiedDetails): Customer {
  const name = `${details.firstName.trim()} ${details.lastName.trim()}`;
  const { address } = details;
  const cards = customer.cards as CardsTemplate | undefined;
  return Object.assign(customer, {
    name,
    accountName: name,
    postalAddress: address
      ? {
          line1: address.addressLine1,
          line2: address.addressLine2 || null,
          suburb: address.suburb,
          state: address.state,
          postcode: address.postcode,
        }
      : (customer.postalAddress ?? null),
    cards: cards && withDigitalCardNamed(cards, name),
  });
}
