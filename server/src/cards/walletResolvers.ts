/*
 * Takes a card through an SMS code check and hands out wallet data once the check has passed. Two
 * collections held for the scenario carry the progress: open code checks, and the device and card
 * pairs that were verified. Starting a check adds to the first, a right code moves the pair to the
 * second, and the three provisioning resolvers answer with data only for a pair found there.
 * Marking a card as provisioned and the in-app verification use neither collection; they work from
 * the customer's records.
 */
import { heldState } from '../bank/heldState';
import type { WalletState } from './fixtures';
import { randomUUID } from 'node:crypto';
import { cardsRecordsOf, cardsWhere, type CardRecord } from './cardRecords';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { matchesSecret, type StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';

/** The code the bank's SMS carries in every scenario. */
export const WALLET_OTP = '123456';

const WALLETS = ['APPLE', 'GOOGLE', 'SAMSUNG'];
const PROVISIONABLE_SLOTS = ['provisionablePhysicalCard', 'provisionableVirtualCard'] as const;

type CardInput = { cardId: string };
type VerifyOtpArgs = { input: CardInput & { code: string; otpVerificationUUID: string } };
type ProvisionArgs = { input: CardInput & { token: string; panReferenceId?: string | null } };
/**
 * The intersection merges both `input` shapes, so this one carries the card and token as well as
 * the two client ids.
 */
type SamsungArgs = ProvisionArgs & { input: { clientWalletAccountId: string; clientDeviceId: string } };
type AppleArgs = ProvisionArgs & {
  input: { nonce: string; nonceSignatures: string; publicCertificates: string[] };
};
type MarkArgs = { input: CardInput & { wallet: string } };
type InAppVerificationArgs = { input: { payload: string } };

type CustomerView = (args: unknown, sender: RequestContext) => unknown;

/**
 * Spread into each success answer, which copies the object but not the `errors` array. All those
 * answers share that array, so nothing may push to it.
 */
const OK = { status: 'OK', errors: [] };
const NO_CARD = refused('cardId', 'That card can’t be added to a wallet');
const NOT_VERIFIED = refused(null, 'Please confirm the SMS code before adding this card');

// What the bank remembers of the customer's wallet checks, with their records.
const stateOf = heldState('wallet', (): WalletState => ({ codeChecks: new Map(), verified: new Set() }));

/**
 * Gives the reference only when the payload decodes to a JSON object with a string under that key.
 * Text that doesn't parse, a JSON `null` and a reference of another type all come back as
 * undefined, so the caller has one case to refuse.
 */
function tokenReferenceOf(payload: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64').toString('latin1'));
    const reference = (decoded as { tokenUniqueReference?: unknown } | null)?.tokenUniqueReference;
    return typeof reference === 'string' ? reference : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adding a card to a phone wallet: an SMS code for the card, accepted only under the check it started,
 * then the wallet's data for that card and device; and a wallet's in-app check of a tokenised card.
 */
export function walletResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority, customer: CustomerView) {
  // The map and the set are changed in place and never replaced, so what one resolver records is
  // there for the next.
  const { codeChecks, verified } = stateOf(scenario);
  // Holds the device as well as the card: a code confirmed on one phone doesn't open the same card
  // to another.
  const verifiedKey = (deviceUUID: string, cardId: string) => `${deviceUUID}:${cardId}`;

  // A card counts only if it sits in one of the two provisionable slots and has a string token.
  // Others are treated as not found, so no code check can start for them.
  const provisionableCard = (cardId: string): CardRecord | undefined =>
    cardsRecordsOf(scenario)
      .flatMap(cards => PROVISIONABLE_SLOTS.map(slot => cards[slot] as CardRecord | null | undefined))
      .find(card => card?.cardId === cardId && typeof card.token === 'string') ?? undefined;

  // Null means the card may go ahead, which is what lets the provisioning resolvers chain their
  // answer with `??`. The card and its token are checked before the verification, so a wrong token
  // gets `NO_CARD` even on a verified device.
  function walletRefusal({ cardId, token }: ProvisionArgs['input'], deviceUUID: string) {
    const card = provisionableCard(cardId);
    if (!card || card.token !== token) return NO_CARD;
    return verified.has(verifiedKey(deviceUUID, cardId)) ? null : NOT_VERIFIED;
  }

  // The random UUID makes each value new: two calls for the same card and kind give different
  // data.
  const walletData = (kind: string, cardId: string) =>
    Buffer.from(`${kind}:${cardId}:${randomUUID()}`).toString('base64');

  return {
    provisionCardInitiateOtp: ({ input }: { input: CardInput }, { deviceUUID }: RequestContext) => {
      const card = provisionableCard(input.cardId);
      if (!card) return NO_CARD;
      const otpVerificationUUID = randomUUID();
      // Asking again opens another check under its own UUID and leaves earlier ones in place.
      codeChecks.set(otpVerificationUUID, { cardId: input.cardId, deviceUUID });
      return { ...OK, otpVerificationUUID, provisionableCard: card };
    },
    provisionCardVerifyOtp: ({ input }: VerifyOtpArgs, sender: RequestContext) => {
      const check = codeChecks.get(input.otpVerificationUUID);
      // An unknown check, another card and another device get the same answer, and none of them
      // uses up a try because the count is only reached below.
      if (!check || check.cardId !== input.cardId || check.deviceUUID !== sender.deviceUUID) {
        return refused('otpVerificationUUID', 'has expired, please ask for a new code');
      }
      const { wrongAnswers } = stepUp;
      // Tries are counted per check, so a newly requested code starts with a count of its own.
      const tried = wrongAnswers.tryAnswer(
        'walletCode',
        input.otpVerificationUUID,
        matchesSecret(input.code, WALLET_OTP),
      );
      // A wrong code with tries left keeps the check open. With `triesLeft` at 1 the customer may
      // try again under the same UUID; at 0 the code falls through, the check is deleted and a new
      // code is needed. A right code also falls through, so it works once.
      if (tried.outcome !== 'RIGHT' && tried.triesLeft > 0) return refused('code', 'is incorrect');
      codeChecks.delete(input.otpVerificationUUID);
      wrongAnswers.clear('walletCode', input.otpVerificationUUID);
      if (tried.outcome !== 'RIGHT')
        return refused('code', 'was entered wrongly too many times, please ask for a new code');
      verified.add(verifiedKey(sender.deviceUUID, input.cardId));
      return { ...OK, customer: customer(undefined, sender) };
    },
    provisionCard: ({ input }: AppleArgs, { deviceUUID }: RequestContext) =>
      walletRefusal(input, deviceUUID) ?? {
        ...OK,
        encryptedPassData: walletData('pass', input.cardId),
        activationData: walletData('activation', input.cardId),
        ephemeralPublicKey: walletData('key', input.cardId),
      },
    provisionCardGoogle: ({ input }: ProvisionArgs, { deviceUUID }: RequestContext) =>
      walletRefusal(input, deviceUUID) ?? { ...OK, opc: walletData('opc', input.cardId) },
    provisionCardSamsung: ({ input }: SamsungArgs, { deviceUUID }: RequestContext) =>
      walletRefusal(input, deviceUUID) ?? { ...OK, extraProvisionPayload: walletData('samsung', input.cardId) },
    markCardAsProvisioned: ({ input }: MarkArgs, sender: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      // The match is exact, so `APPLE` passes and `apple` doesn't.
      if (!WALLETS.includes(input.wallet)) return refused('wallet', 'is not a wallet');
      if (cardsWhere(scenario, card => card.cardId === input.cardId).length === 0) return NO_CARD;
      const getSetKova = scenario.customer.getSetKova as { stages?: Record<string, unknown> } | null | undefined;
      // The stages already reached are spread first and so are kept; a missing `getSetKova`
      // spreads to nothing.
      scenario.customer.getSetKova = { stages: { ...getSetKova?.stages, addCardToWallet: { completed: true } } };
      return { ...OK, customer: customer(undefined, sender) };
    },
    cardlessPayInAppVerification: ({ input }: InAppVerificationArgs, { deviceUUID }: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const reference = tokenReferenceOf(input.payload);
      const references = scenario.walletTokenReferences ?? {};
      // `Object.hasOwn` keeps inherited names such as `constructor` from being taken for a
      // reference.
      const cardId = reference && Object.hasOwn(references, reference) ? references[reference] : undefined;
      if (!cardId || cardsWhere(scenario, card => card.cardId === cardId).length === 0) {
        return refused('payload', 'doesn’t name one of your cards');
      }
      const device = scenario.customer.authenticatedDevice as { enrollableInCardlessPay?: boolean } | undefined;
      // Only an explicit false turns this off; a missing device or flag counts as enrollable.
      return { ...OK, device: { id: deviceUUID, enrollableInCardlessPay: device?.enrollableInCardlessPay !== false } };
    },
  };
}
