/*
 * Carries one card from the bank into the phone's wallet and records how that went. Each wallet
 * has its own path, but all of them need a bank answer with status OK and a payload before the
 * native call that adds the card. Apple and Samsung are asked for their own data first, because
 * the bank's request includes it; Google's path needs just the card and the customer's address.
 * recordProvisioned takes the outcome of a step that resolved, and recordWalletFailure takes the
 * error of one that threw.
 */
import { Platform } from 'react-native';
import type { ProvisionedWallet } from '#/features/promotions/MarkCardAsProvisionedMutation';
import ErrorReporter from '#/lib/ErrorReporter';
import {
  ADD_CARD_SYSTEM_CANCELLED,
  ADD_CARD_USER_CANCELLED,
  addCardSamsungPay,
  completeAddPaymentPassRequest,
  presentAddPaymentPassViewController,
  pushTokenize,
  walletInfoSamsungPay,
} from '#/native/Wallet';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { installShortcuts } from '#/services/shortcuts/Shortcuts';
import { fetchCustomerAddress, type AddressSource } from './customerAddressQueries';
import { provisionCard, provisionCardGoogle, provisionCardSamsung } from './provisioningMutations';

/** What a wallet step needs of the card; the token and reference never leave memory. */
export type WalletCard = {
  cardId: string;
  /**
   * Compared exactly with 'Apple', 'Google' and 'Samsung' in runWalletStep, so another spelling
   * starts no step.
   */
  walletType: string;
  nameOnCard: string;
  panSuffix: string;
  mobileNumber: string;
  token: string;
  panReferenceId: string | null;
};

/** The wallet's own result, passed on as it came; none from the Apple and Samsung wallets. */
export type WalletStepOutcome = { result?: unknown };

export const PROVISIONING_FAILED_MESSAGE = 'Unable to provision card, please try again later';

/** The bank refused or answered without what the wallet needs: nothing goes on to the wallet. */
export class WalletAnswerError extends Error {
  override name = 'WalletAnswerError';
}

/**
 * Leaves the key out when there is no reference, so the bank's input never carries a null
 * panReferenceId.
 */
const knownReference = (card: WalletCard) => (card.panReferenceId ? { panReferenceId: card.panReferenceId } : {});

async function addToAppleWallet(card: WalletCard): Promise<WalletStepOutcome> {
  // Has to come first: the nonce, its signature and the certificates sent to the bank are all
  // taken from this challenge.
  const challenge = await presentAddPaymentPassViewController({
    cardholderName: card.nameOnCard,
    primaryAccountSuffix: card.panSuffix,
    ...(card.panReferenceId ? { primaryAccountIdentifier: card.panReferenceId } : {}),
  });
  const answer = await provisionCard({
    cardId: card.cardId,
    nonce: challenge.nonce,
    nonceSignatures: challenge.nonceSignature,
    publicCertificates: challenge.certificates,
    token: card.token,
    ...knownReference(card),
  });
  // The empty object lets a null answer be destructured; the check below then throws for it, since
  // its status is not 'OK'.
  const { encryptedPassData, activationData, ephemeralPublicKey } = answer ?? {};
  if (answer?.status !== 'OK' || !encryptedPassData || !activationData || !ephemeralPublicKey) {
    throw new WalletAnswerError('no provisionCard data returned from ProvisionCard mutation');
  }
  await completeAddPaymentPassRequest(encryptedPassData, activationData, ephemeralPublicKey);
  return {};
}

async function addToGoogleWallet(card: WalletCard, addressSource: AddressSource): Promise<WalletStepOutcome> {
  // Neither request needs the other's answer, so they run side by side. If either rejects, the
  // step rejects before pushTokenize is reached.
  const [address, answer] = await Promise.all([
    fetchCustomerAddress(addressSource),
    provisionCardGoogle({ cardId: card.cardId, token: card.token, ...knownReference(card) }),
  ]);
  if (answer?.status !== 'OK' || !answer.opc) throw new WalletAnswerError('no opc returned from ProvisionCardGoogle');
  // Address parts that are null go over as empty strings, so a customer without a line2 still gets
  // this far.
  const result = await pushTokenize({
    cardholderName: card.nameOnCard,
    primaryAccountSuffix: card.panSuffix,
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    suburb: address.suburb ?? '',
    state: address.state ?? '',
    postcode: address.postcode ?? '',
    countryCode: 'AU',
    mobileNumber: card.mobileNumber,
    opc: answer.opc,
  });
  return { result };
}

async function addToSamsungWallet(card: WalletCard): Promise<WalletStepOutcome> {
  // Both ids are part of the bank's request, so the wallet has to answer before provisioning can
  // start.
  const { clientWalletAccountId, clientDeviceId } = await walletInfoSamsungPay();
  const answer = await provisionCardSamsung({
    cardId: card.cardId,
    token: card.token,
    clientWalletAccountId,
    clientDeviceId,
    ...knownReference(card),
  });
  if (answer?.status !== 'OK' || !answer.extraProvisionPayload) {
    throw new WalletAnswerError('no extraProvisionPayload returned from ProvisionCardSamsung');
  }
  await addCardSamsungPay(answer.extraProvisionPayload);
  return {};
}

/** Carries the card between the bank and the phone's wallet; null for a wallet the app doesn't know. */
export function runWalletStep(card: WalletCard, addressSource: AddressSource): Promise<WalletStepOutcome> | null {
  switch (card.walletType) {
    case 'Apple':
      return addToAppleWallet(card);
    case 'Google':
      return addToGoogleWallet(card, addressSource);
    case 'Samsung':
      return addToSamsungWallet(card);
    default:
      // A plain null and not a promise, so a caller has to test for it before chaining on the
      // result.
      return null;
  }
}

/** The bank's name for the wallet that took the card. */
export function provisionedWallet(walletType: string): ProvisionedWallet {
  // The platform outranks walletType: on iOS even 'Samsung' gives 'APPLE'. Elsewhere every type
  // but 'Samsung' counts as 'GOOGLE'.
  if (Platform.OS === 'ios') return 'APPLE';
  return walletType === 'Samsung' ? 'SAMSUNG' : 'GOOGLE';
}

/** What every finished wallet step does before its flow goes on. */
export function recordProvisioned(cardId: string, walletType: string, outcome: WalletStepOutcome): void {
  Analytics.trackEvent('Provisioning - Completed', { platform: walletType });
  // Not awaited, so the event below goes out without waiting for this removal to finish.
  void Persistence.removeProvisionableCard();
  // useWalletDevices listens for this event and asks the wallets again. The result is undefined
  // after an Apple or Samsung step.
  dispatchEvent('cardlessProvisioningStateChanged', outcome.result, cardId);
  void installShortcuts();
}

export type WalletFailure = 'cancelled' | 'failed';

/**
 * Takes whatever was thrown: null, a value with no code and a numeric code such as 5 all give
 * undefined, leaving only strings to compare with the cancel codes.
 */
const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Tracks a failed wallet step; only a cancel is kept quiet. */
export function recordWalletFailure(error: unknown, walletType: string): WalletFailure {
  const code = codeOf(error);
  // Both kinds of cancel are still tracked, under separate event names, but return before the
  // error is reported.
  if (code === ADD_CARD_USER_CANCELLED || code === ADD_CARD_SYSTEM_CANCELLED) {
    const event = code === ADD_CARD_USER_CANCELLED ? 'Customer Cancelled' : 'System Cancelled';
    Analytics.trackEvent(`Provisioning - ${event}`, { platform: walletType, code });
    return 'cancelled';
  }
  Analytics.trackEvent('Provisioning - Failed', code ? { platform: walletType, code } : { platform: walletType });
  ErrorReporter.silentError(error);
  return 'failed';
}
