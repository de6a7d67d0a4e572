import { randomUUID } from 'node:crypto';
import { cardView } from './cardCancellationMessaging';
import { cancelledCardsOf, customerWithCards, endCard, ownerOfCard } from './cardReplacementResolvers';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import { refused } from '../refusals';

export type CardRecord = Record<string, unknown> & { id: string; cardId: string };
export type CardsRecord = Record<string, unknown> & { id: string; cardIssueCharges?: Record<string, unknown> };

type SetCardControlArgs = { input: { cardId: string; type: string; enabled: boolean; stepUp?: StepUpInput | null } };
type OptIntoVirtualCardArgs = {
  input: { stepUp?: StepUpInput | null; closingPhysicalCardId?: string | null; disputeId?: string | null };
};

/** The card field that each channel's block sets. */
const CHANNEL_FIELDS: Readonly<Record<string, string>> = {
  all_except_mobile: 'isBlocked',
  atm: 'atmBlocked',
  contactless: 'contactlessBlocked',
  aus_in_store: 'ausInStoreBlocked',
  international_in_store: 'internationalInStoreBlocked',
  aus_online: 'ausOnlineBlocked',
  international_online: 'internationalOnlineBlocked',
};

const CARD_SLOTS = [
  'currentActivePhysicalCard',
  'currentActiveVirtualCard',
  'currentActiveEssentialsSaverCard',
  'configurablePhysicalCard',
  'configurableVirtualCard',
  'configurableEssentialsSaverCard',
  'activatablePhysicalCard',
  'provisionablePhysicalCard',
  'provisionableVirtualCard',
] as const;

export function cardsRecordsOf(scenario: Scenario): CardsRecord[] {
  const customer = scenario.customer;
  const jointAccount = customer?.jointAccount as { cards?: CardsRecord | null } | null | undefined;
  return [customer?.cards as CardsRecord | null | undefined, jointAccount?.cards].filter(
    (cards): cards is CardsRecord => cards != null,
  );
}

// A card sits in several slots of its owner's record (in use, configurable, provisionable), each a copy.
export function cardsWhere(scenario: Scenario, matches: (card: CardRecord) => boolean): CardRecord[] {
  return cardsRecordsOf(scenario).flatMap(cards =>
    CARD_SLOTS.map(slot => cards[slot] as CardRecord | null | undefined).filter(
      (card): card is CardRecord => card != null && matches(card),
    ),
  );
}

type QuickActionCard = { quickActionCardVariant: string | null; quickActionDisabled: boolean };

/**
 * The card the Show Card quick action opens, unless the fixture names one: the card in use (the digital one
 * first), else the plastic card that still awaits activation, whose details can't be shown yet.
 */
export function quickActionCardOf(cards: CardsRecord): QuickActionCard {
  if (cards.quickActionCardVariant !== undefined) {
    return {
      quickActionCardVariant: (cards.quickActionCardVariant as string | null) ?? null,
      quickActionDisabled: cards.quickActionDisabled === true,
    };
  }
  const variantOf = (slot: string) => (cards[slot] as CardRecord | null | undefined)?.variant as string | undefined;
  const inUse = variantOf('currentActiveVirtualCard') ?? variantOf('currentActivePhysicalCard');
  if (inUse) return { quickActionCardVariant: inUse, quickActionDisabled: false };
  const awaitingActivation = variantOf('activatablePhysicalCard');
  return { quickActionCardVariant: awaitingActivation ?? null, quickActionDisabled: awaitingActivation !== undefined };
}

/** What the `cards` field answers: the stored record with its argument-taking field. */
export function cardsView(cards: CardsRecord | null | undefined) {
  if (!cards) return cards;
  return {
    ...cards,
    ...quickActionCardOf(cards),
    cardIssueCharge: ({ cardType }: { cardType?: string | null }) =>
      (cardType ? cards.cardIssueCharges?.[cardType] : undefined) ?? null,
    cardOrderHistoryDetails: ({ cardType }: { cardType?: string | null }) =>
      (cardType ? (cards.cardOrderHistories as Record<string, unknown> | undefined)?.[cardType] : undefined) ?? null,
  };
}

/** The card controls and the digital card's issue; lifting a block and issuing a card need a step-up. */
/** Null when the step-up holds for the device, else the refusal to answer. */
export function cardResolversFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const consented = (given: StepUpInput | null | undefined, deviceUUID: string) =>
    requiredStepUpRefusal(stepUp, given, deviceUUID);

  return {
    card: ({ id }: { id?: string | null }) => {
      if (!id) return null;
      const found =
        cardsWhere(scenario, card => card.id === id)[0] ??
        cardsRecordsOf(scenario)
          .flatMap(cancelledCardsOf)
          .find(card => card.id === id);
      return found ? cardView(found) : null;
    },
    setCardControl: async ({ input }: SetCardControlArgs, { deviceUUID }: RequestContext) => {
      const copies = cardsWhere(scenario, card => card.cardId === input.cardId);
      const [card] = copies;
      if (!card) return refused('cardId', 'That card can’t be found');
      const field = Object.hasOwn(CHANNEL_FIELDS, input.type) ? CHANNEL_FIELDS[input.type] : undefined;
      if (!field) return refused('type', 'is not a card control');
      if (card.controlsAvailable !== true) return refused(null, 'This card’s controls are unavailable');
      if (!input.enabled) {
        if (field === 'isBlocked' && card.isBlockedForCustomerTransactionReview === true) {
          return refused(null, 'Please review the transactions on this card to lift its temporary block');
        }
        const refusal = await consented(input.stepUp, deviceUUID);
        if (refusal) return refusal;
      }
      for (const copy of copies) copy[field] = input.enabled;
      return { status: 'OK', errors: [], card };
    },
    optIntoVirtualCard: async ({ input }: OptIntoVirtualCardArgs, { deviceUUID }: RequestContext) => {
      const customer = scenario.customer;
      const cards = customer?.cards as CardsRecord | null | undefined;
      if (!customer || !cards) return refused(null, 'No customer is signed in');
      if (cards.currentActiveVirtualCard) return refused(null, 'You already have a Blix Card');
      // A lost or stolen plastic card ends in the same change; only the customer's own.
      const closing = input.closingPhysicalCardId ? ownerOfCard(scenario, input.closingPhysicalCardId) : null;
      if (input.closingPhysicalCardId && (closing?.cards !== cards || closing.card.isVirtual === true)) {
        return refused('closingPhysicalCardId', 'can’t be found');
      }
      const refusal = await consented(input.stepUp, deviceUUID);
      if (refusal) return refusal;
      if (closing) endCard(cards, closing.card);
      const cardId = randomUUID();
      const card: CardRecord = {
        id: Buffer.from(`Card:${cardId}`).toString('base64'),
        cardId,
        variant: 'kovaVirtual',
        variantLabel: 'Blix Card',
        panSuffix: cardId.replace(/\D/g, '').padEnd(4, '0').slice(0, 4),
        nameOnCard: customer.name ?? null,
        cardExpiry: null,
        isVirtual: true,
        isPhysical: false,
        isBlocked: false,
        isBlockedForCustomerTransactionReview: false,
        transactionsForReview: [],
        controlsAvailable: true,
        isReplaceable: true,
        isPinSettable: true,
        token: `token-${cardId}`,
      };
      Object.assign(cards, {
        currentActiveVirtualCard: card,
        configurableVirtualCard: { ...card },
        provisionableVirtualCard: { ...card },
        hasRecentlyCancelledVirtualCard: false,
        count: Number(cards.count ?? 0) + 1,
      });
      return { status: 'OK', errors: [], virtualCard: card, customer: customerWithCards(scenario) };
    },
  };
}
