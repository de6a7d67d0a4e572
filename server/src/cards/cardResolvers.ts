/*
 * Looks up a card, switches its channel blocks and issues a digital card, working on the
 * scenario's stored card records. Since a card is stored as separate copies in several slots, a
 * control change is written to each copy. Both changing methods check the request first and await
 * any step-up next; stored cards change only after that, so a refusal leaves them as they were.
 */
import { randomUUID } from 'node:crypto';
import { cardView } from './cardCancellationMessaging';
import {
  cancelledCardsOf,
  cardsRecordsOf,
  cardsWhere,
  customerWithCards,
  endCard,
  ownerOfCard,
  type CardRecord,
  type CardsRecord,
} from './cardRecords';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import { refused } from '../refusals';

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

/** The card controls and the digital card's issue; lifting a block and issuing a card need a step-up. */
/** Null when the step-up holds for the device, else the refusal to answer. */
export function cardResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const consented = (given: StepUpInput | null | undefined, deviceUUID: string) =>
    requiredStepUpRefusal(stepUp, given, deviceUUID);

  return {
    card: ({ id }: { id?: string | null }) => {
      if (!id) return null;
      // `id` is the record id, not the `cardId` the other methods take. Live slots are searched
      // first and cancelled cards only when none matches, so an ended card can still be found.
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
      // `Object.hasOwn` keeps inherited names out: a plain look-up of 'toString' would find a
      // function and pass the check below.
      const field = Object.hasOwn(CHANNEL_FIELDS, input.type) ? CHANNEL_FIELDS[input.type] : undefined;
      if (!field) return refused('type', 'is not a card control');
      if (card.controlsAvailable !== true) return refused(null, 'This card’s controls are unavailable');
      // `enabled` refers to the block, not the channel: 'atm' with true sets `atmBlocked` to true.
      // Switching a block on skips the step-up; only lifting one asks for it.
      if (!input.enabled) {
        // A review block is lifted through `unblockCard` in the fraud resolvers, which clears both
        // flags. The other channels can still be changed during a review.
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
      // A card that isn't found gives undefined, which also differs from `cards`, so one
      // comparison refuses both unknown cards and the joint account's. It compares by identity,
      // which works because `ownerOfCard` returns the stored record itself.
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
      // `count` is read after `endCard` has run: starting from 2, closing a plastic card gives 1
      // and the new card makes it 2 again, while without a closing it becomes 3. The slots get
      // separate objects, so a later change has to reach all three.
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
