import { randomUUID } from 'node:crypto';
import { cardsRecordsOf, cardsView, type CardRecord, type CardsRecord } from './cardResolvers';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';

type CancelCardArgs = {
  input: { cardId: string; stepUp?: StepUpInput | null; disputeId?: string | null; hotReplace?: boolean | null };
};
type OrderReplacementArgs = {
  input: { cardId: string; stepUp?: StepUpInput | null; cancelCard?: boolean | null; disputeId?: string | null };
};

const ACTIVE_SLOTS: Readonly<Record<string, readonly string[]>> = {
  physical: ['currentActivePhysicalCard', 'configurablePhysicalCard', 'provisionablePhysicalCard'],
  virtual: ['currentActiveVirtualCard', 'configurableVirtualCard', 'provisionableVirtualCard'],
  essentials: ['currentActiveEssentialsSaverCard', 'configurableEssentialsSaverCard'],
};

const kindOf = (card: CardRecord) =>
  String(card.variant).endsWith('EssentialsSaver') ? 'essentials' : card.isVirtual === true ? 'virtual' : 'physical';

/** The owner's record holding the card in use with this `cardId`, of the customer or the 2Kova account. */
export function ownerOfCard(scenario: Scenario, cardId: string) {
  for (const cards of cardsRecordsOf(scenario)) {
    for (const slots of Object.values(ACTIVE_SLOTS)) {
      const card = slots.map(slot => cards[slot] as CardRecord | null | undefined).find(c => c?.cardId === cardId);
      if (card) return { cards, card };
    }
  }
  return null;
}

/** Cancelled cards stay findable by record id, so a confirmation can word what happened to them. */
export const cancelledCardsOf = (cards: CardsRecord) => (cards.cancelledCards ??= []) as CardRecord[];

/** Ends the card: out of every slot it sat in, kept among the cancelled ones. */
export function endCard(cards: CardsRecord, card: CardRecord) {
  for (const slot of ACTIVE_SLOTS[kindOf(card)]) {
    if ((cards[slot] as CardRecord | null | undefined)?.cardId === card.cardId) cards[slot] = null;
  }
  cancelledCardsOf(cards).push({ ...card, isCancelled: true });
  cards.count = Math.max(Number(cards.count ?? 1) - 1, 0);
}

function newCardLike(card: CardRecord): CardRecord {
  const cardId = randomUUID();
  return {
    ...card,
    id: Buffer.from(`Card:${cardId}`).toString('base64'),
    cardId,
    panSuffix: cardId.replace(/\D/g, '').padEnd(4, '0').slice(0, 4),
    isBlocked: false,
    isBlockedForCustomerTransactionReview: false,
    transactionsForReview: [],
    token: card.isVirtual === true ? `token-${cardId}` : null,
  };
}

/** The payload's customer: both owners' card sets, as the screens' updater copies them. */
export function customerWithCards(scenario: Scenario) {
  const customer = scenario.customer;
  if (!customer) return null;
  const jointAccount = customer.jointAccount as { cards?: CardsRecord | null } | null | undefined;
  return {
    ...customer,
    cards: cardsView(customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount ? { ...jointAccount, cards: cardsView(jointAccount.cards) } : null,
  };
}

/** Cancelling a card (a new digital card takes a digital one's place) and ordering a replacement plastic card. */
export function cardReplacementResolversFor(scenario: Scenario, stepUp: StepUpAuthority) {
  return {
    cancelCard: async ({ input }: CancelCardArgs, { deviceUUID }: RequestContext) => {
      const owned = ownerOfCard(scenario, input.cardId);
      if (!owned) return refused('cardId', 'can’t be found');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (refusal) return refusal;
      const { cards, card } = owned;
      endCard(cards, card);
      const reissued = card.isVirtual === true && input.hotReplace !== false;
      if (reissued) {
        const successor = newCardLike(card);
        for (const slot of ACTIVE_SLOTS[kindOf(card)]) cards[slot] = { ...successor };
        cards.count = Number(cards.count ?? 0) + 1;
      }
      if (kindOf(card) === 'virtual') cards.hasRecentlyCancelledVirtualCard = true;
      return { status: 'OK', errors: [], card, customer: customerWithCards(scenario) };
    },
    orderReplacementCard: async ({ input }: OrderReplacementArgs, { deviceUUID }: RequestContext) => {
      const owned = ownerOfCard(scenario, input.cardId);
      if (!owned || owned.card.isVirtual === true) return refused('cardId', 'can’t be replaced with a plastic card');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (refusal) return refusal;
      const { cards, card } = owned;
      cards.activatablePhysicalCard = { ...newCardLike(card), isActivated: false };
      // Before the card ends, so that its cancelled copy also tells the confirmation a new one is coming.
      card.replacementOrdered = true;
      if (input.cancelCard === true) endCard(cards, card);
      return { status: 'OK', errors: [], card, customer: customerWithCards(scenario) };
    },
  };
}
