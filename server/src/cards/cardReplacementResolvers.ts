/*
 * Ends cards and issues their successors on the owner's stored record, which may be the customer's
 * or the joint account's. Both operations check the card, then the step-up, and only then write,
 * so a refusal changes nothing. A digital successor goes straight into the active slots, while a
 * plastic one waits in `activatablePhysicalCard`.
 */
import { randomUUID } from 'node:crypto';
import { ACTIVE_SLOTS, customerWithCards, endCard, kindOf, ownerOfCard, type CardRecord } from './cardRecords';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';

type CancelCardArgs = {
  input: { cardId: string; stepUp?: StepUpInput | null; disputeId?: string | null; hotReplace?: boolean | null };
};
type OrderReplacementArgs = {
  input: { cardId: string; stepUp?: StepUpInput | null; cancelCard?: boolean | null; disputeId?: string | null };
};

/**
 * Copies the old card, then overrides its identity and block state, so the variant carries over.
 * The suffix is the first four digits found in the new UUID: one starting 3f9a1c07 gives 3910, and
 * with fewer than four digits zeros fill the rest.
 */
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

/** Cancelling a card (a new digital card takes a digital one's place) and ordering a replacement plastic card. */
export function cardReplacementResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  return {
    cancelCard: async ({ input }: CancelCardArgs, { deviceUUID }: RequestContext) => {
      const owned = ownerOfCard(scenario, input.cardId);
      if (!owned) return refused('cardId', 'can’t be found');
      const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
      if (refusal) return refusal;
      const { cards, card } = owned;
      endCard(cards, card);
      // Only an explicit false stops the reissue; an omitted or null `hotReplace` counts as yes.
      const reissued = card.isVirtual === true && input.hotReplace !== false;
      if (reissued) {
        const successor = newCardLike(card);
        // `endCard` has just emptied these slots and lowered `count`, so adding one below restores
        // it: 2 goes to 1 and back to 2.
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
      // This slot isn't in `ACTIVE_SLOTS`, so `endCard` leaves the new card in place when the old
      // one ends.
      cards.activatablePhysicalCard = { ...newCardLike(card), isActivated: false };
      // Before the card ends, so that its cancelled copy also tells the confirmation a new one is coming.
      card.replacementOrdered = true;
      if (input.cancelCard === true) endCard(cards, card);
      return { status: 'OK', errors: [], card, customer: customerWithCards(scenario) };
    },
  };
}
