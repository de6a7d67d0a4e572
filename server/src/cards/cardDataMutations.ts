/*
 * Answers three card requests: handing a card's number and CVC to a device, setting a PIN, and
 * activating a waiting plastic card. Each handler finds the card first, runs its checks in a fixed
 * order and returns at the first refusal, so records change only after the last check has passed.
 * The step-up comes after the cheaper checks, and a CVC is tried only once the step-up has passed.
 * Number and CVC leave here only encrypted to the key sent with the request, which the device's
 * registered key must have signed.
 */
import { constants, createPublicKey, publicEncrypt, type KeyObject } from 'node:crypto';
import { signedCardKeyText } from '../../../shared/signedTexts';
import type { WrongAnswers } from '../attemptLimit';
import { cardsRecordsOf, cardsWhere, type CardRecord } from './cardRecords';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import { registeredForPaymentsAtOf } from '../identity/deviceMutations';
import { deviceNotRegistered, signatureIsValid, type RequestContext } from '../requestSignature';
import type { CardSecrets, CustomerRecords } from '../scenario';
import { matchesSecret, type StepUpAuthority, type StepUpInput } from '../stepUp';
import { refused } from '../refusals';

/** How old the device's card-data key may be when its request arrives. */
export const KEY_WINDOW_MS = 5 * 60 * 1000;

/**
 * Fixes the one accepted spelling, since Date.parse alone also takes other forms and would read
 * some of them in the machine's own zone.
 */
const ISO_MILLISECONDS_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Tested on the text, so leading zeros count: "0042" passes, "42" does not.
 */
const PIN = /^\d{4}$/;
const MIN_MODULUS_BITS = 2048;

/**
 * The slots of a cards record that hold cards in use; a card waiting in activatablePhysicalCard is
 * not among them.
 */
const ACTIVE_SLOTS = ['currentActivePhysicalCard', 'currentActiveVirtualCard', 'currentActiveEssentialsSaverCard'];

type SecureCardDataArgs = {
  input: { cardId: string; keyGeneratedAt: string; publicKey: string; signature: string; stepUp?: StepUpInput | null };
};
type SetCardPinArgs = {
  input: { cardId: string; pin: string; cvv?: string | null; stepUp?: StepUpInput | null; silent?: boolean | null };
};
type ActivateCardArgs = { input: { cardId: string; pin: string; cvv: string; stepUp?: StepUpInput | null } };

type CustomerView = (args: unknown, sender: RequestContext) => unknown;

const OK = { status: 'OK', errors: [] };
const NO_CARD = refused('cardId', 'That card can’t be found');
const CARD_LOCKED = refused(null, 'Too many incorrect CVC attempts, please contact us to unlock your card');

/**
 * The window is open on both sides, to allow for a device clock that runs fast: a time four
 * minutes ahead passes as one four minutes old does, and exactly 300,000 ms still counts.
 */
function withinKeyWindow(keyGeneratedAt: string, nowMs: number): boolean {
  if (!ISO_MILLISECONDS_UTC.test(keyGeneratedAt)) return false;
  const takenAt = Date.parse(keyGeneratedAt);
  // The pattern checks digits, not the calendar: month 13 matches it, parses to NaN and is refused
  // here.
  return !Number.isNaN(takenAt) && Math.abs(nowMs - takenAt) <= KEY_WINDOW_MS;
}

// The app sends the PEM body of a PKCS #1 key; anything else, or a short key, is refused.
function cardDataKey(publicKey: string): KeyObject | null {
  // createPublicKey throws on bytes that are not such a key; the catch turns that into null, so
  // the caller can answer with an ordinary refusal.
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'pkcs1' });
    return (key.asymmetricKeyDetails?.modulusLength ?? 0) >= MIN_MODULUS_BITS ? key : null;
  } catch {
    return null;
  }
}

/**
 * The device must decrypt with the same OAEP hash. A 2048-bit key takes at most 214 bytes this way
 * (256 less 42 of padding), ample for a card number. The padding is random, so the same text
 * encrypts differently each time.
 */
function encryptTo(key: KeyObject, text: string): string {
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

/**
 * The card data the bank keeps away from queries: number and CVC, whose wrong answers in a row the customer's own
 * count holds. A CVC that is given must be the card's; after too many wrong ones the card takes no more.
 */
function cvcRefusal(
  wrongAnswers: WrongAnswers,
  cardId: string,
  secrets: CardSecrets | undefined,
  cvv: string | null | undefined,
) {
  // Only a CVC left out skips the check; an empty string goes on and is tried as an answer.
  if (cvv === undefined || cvv === null) return null;
  if (!secrets) return refused(null, 'This card can’t be checked right now');
  const tried = wrongAnswers.tryAnswer('cardCvc', cardId, matchesSecret(cvv, secrets.cvv));
  if (tried.outcome === 'SPENT') return CARD_LOCKED;
  return tried.outcome === 'RIGHT' ? null : refused('cvv', 'doesn’t match this card');
}

/** The card number and CVC for a device's key, and the PIN and activation of a card, each with a step-up. */
export function cardDataMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority, customer: CustomerView) {
  // The own-property test keeps an id such as "toString" from finding something inherited by the
  // object.
  const secretsOf = (cardId: string) =>
    scenario.cardSecrets && Object.hasOwn(scenario.cardSecrets, cardId) ? scenario.cardSecrets[cardId] : undefined;
  const ownCard = (cardId: string): CardRecord | undefined => cardsWhere(scenario, card => card.cardId === cardId)[0];
  const activeCard = (cardId: string): CardRecord | undefined =>
    cardsRecordsOf(scenario)
      .flatMap(cards => ACTIVE_SLOTS.map(slot => cards[slot] as CardRecord | null | undefined))
      .find(card => card?.cardId === cardId) ?? undefined;

  return {
    secureCardData: async ({ input }: SecureCardDataArgs, sender: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const deviceKey = sender.devices.publicKeyOf(sender.deviceUUID);
      // Refused as every request of a device the bank does not know is, so the app goes back to registering.
      if (!deviceKey) throw deviceNotRegistered();
      const card = activeCard(input.cardId);
      const secrets = secretsOf(input.cardId);
      if (!card || !secrets) return NO_CARD;
      if (!registeredForPaymentsAtOf(scenario, sender.deviceUUID)) {
        return refused(null, 'This device is not enabled for card details');
      }
      if (!withinKeyWindow(input.keyGeneratedAt, Date.now())) return refused('keyGeneratedAt', 'is out of date');
      // The signed text is built from both the time and the key as sent, so a signature made for
      // one pair does not serve for another.
      const signedText = signedCardKeyText(input.keyGeneratedAt, input.publicKey);
      if (!(await signatureIsValid(deviceKey, input.signature, signedText))) {
        return refused('signature', 'doesn’t match this device');
      }
      const key = cardDataKey(input.publicKey);
      if (!key) return refused('publicKey', 'is not a key the bank can use');
      // Card details need the customer there: a held token is not enough.
      if (input.stepUp?.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, sender.deviceUUID);
      if (refusal) return refusal;
      return {
        ...OK,
        encryptedPan: encryptTo(key, secrets.pan),
        encryptedCvv: encryptTo(key, secrets.cvv),
        expiryDate: card.cardExpiry ?? null,
      };
    },

    setCardPin: async ({ input }: SetCardPinArgs, { deviceUUID }: RequestContext) => {
      const card = ownCard(input.cardId);
      if (!card) return NO_CARD;
      // Only an explicit false refuses; a card without the field can have its PIN set.
      if (card.isPinSettable === false) return refused(null, 'This card’s PIN can’t be set');
      if (!PIN.test(input.pin)) return refused('pin', 'must be four digits');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (refusal) return refusal;
      const cvcRefused = cvcRefusal(stepUp.wrongAnswers, input.cardId, secretsOf(input.cardId), input.cvv);
      if (cvcRefused) return cvcRefused;
      const jointAccount = scenario.customer?.jointAccount as Record<string, unknown> | null | undefined;
      // Changes the customer's record in place, and only for variants such as
      // jointAccountPhysical.
      if (jointAccount && String(card.variant).startsWith('jointAccount')) jointAccount.hasSetPin = true;
      return { ...OK, card };
    },

    activateCard: async ({ input }: ActivateCardArgs, sender: RequestContext) => {
      // Finds the record holding the card rather than the card itself, because its slots are
      // rewritten below. Once activated, the card has left the waiting slot, so a repeated request
      // gets NO_CARD.
      const owner = cardsRecordsOf(scenario).find(cards => {
        const waiting = cards.activatablePhysicalCard as CardRecord | null | undefined;
        return waiting?.cardId === input.cardId;
      });
      if (!owner) return NO_CARD;
      if (!PIN.test(input.pin)) return refused('pin', 'must be four digits');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, sender.deviceUUID);
      if (refusal) return refusal;
      // Activation requires a CVC: a missing one becomes an empty string and is tried, where
      // setCardPin would let it pass.
      const cvcRefused = cvcRefusal(stepUp.wrongAnswers, input.cardId, secretsOf(input.cardId), input.cvv ?? '');
      if (cvcRefused) return cvcRefused;
      const card = { ...(owner.activatablePhysicalCard as CardRecord), isActivated: true };
      // The configurable slot gets its own copy, so setting a field on one card object leaves the
      // other as it was.
      Object.assign(owner, {
        activatablePhysicalCard: null,
        currentActivePhysicalCard: card,
        configurablePhysicalCard: { ...card },
      });
      // The customer is viewed after the slots have moved, so the answer already shows the card as
      // active.
      return { ...OK, card, customer: customer(undefined, sender) };
    },
  };
}
