import type { CustomerRecords } from '../scenario';

export type CardRecord = Record<string, unknown> & { id: string; cardId: string };
export type CardsRecord = Record<string, unknown> & { id: string; cardIssueCharges?: Record<string, unknown> };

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

export function cardsRecordsOf(scenario: CustomerRecords): CardsRecord[] {
  const customer = scenario.customer;
  const jointAccount = customer?.jointAccount as { cards?: CardsRecord | null } | null | undefined;
  return [customer?.cards as CardsRecord | null | undefined, jointAccount?.cards].filter(
    (cards): cards is CardsRecord => cards != null,
  );
}

// A card sits in several slots of its owner's record (in use, configurable, provisionable), each a copy.
export function cardsWhere(scenario: CustomerRecords, matches: (card: CardRecord) => boolean): CardRecord[] {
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

export const ACTIVE_SLOTS: Readonly<Record<string, readonly string[]>> = {
  physical: ['currentActivePhysicalCard', 'configurablePhysicalCard', 'provisionablePhysicalCard'],
  virtual: ['currentActiveVirtualCard', 'configurableVirtualCard', 'provisionableVirtualCard'],
  essentials: ['currentActiveEssentialsSaverCard', 'configurableEssentialsSaverCard'],
};

export const kindOf = (card: CardRecord) =>
  String(card.variant).endsWith('EssentialsSaver') ? 'essentials' : card.isVirtual === true ? 'virtual' : 'physical';

/** The owner's record holding the card in use with this `cardId`, of the customer or the 2Kova account. */
export function ownerOfCard(scenario: CustomerRecords, cardId: string) {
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

/** The payload's customer: both owners' card sets, as the screens' updater copies them. */
export function customerWithCards(scenario: CustomerRecords) {
  const customer = scenario.customer;
  if (!customer) return null;
  const jointAccount = customer.jointAccount as { cards?: CardsRecord | null } | null | undefined;
  return {
    ...customer,
    cards: cardsView(customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount ? { ...jointAccount, cards: cardsView(jointAccount.cards) } : null,
  };
}
