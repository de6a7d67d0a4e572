/*
 * Maps a card group's name to the active card held for it. The customer's own cards and the joint
 * account's have the same shape, so both are read up front and the switch picks owner and slot
 * together. Nothing is copied: the result is the very object inside the customer data, so its
 * identity is stable for as long as that data is.
 */
import type { CardGroupType } from '../cardGroups';

export type ActiveCardRef = {
  readonly cardId: string;
  readonly nameOnCard?: string | null;
  readonly isPinSettable?: boolean | null;
};

type ActiveCards = {
  readonly currentActivePhysicalCard?: ActiveCardRef | null;
  readonly currentActiveVirtualCard?: ActiveCardRef | null;
  readonly currentActiveEssentialsSaverCard?: ActiveCardRef | null;
};

export type CustomerWithActiveCards = {
  readonly cards?: ActiveCards | null;
  readonly jointAccount?: { readonly cards?: ActiveCards | null } | null;
};

/** The group's card in use; a missing link on the way, or a value that is no group, gives none. */
export function cardFor({
  cardVariant,
  customer,
}: {
  cardVariant: CardGroupType | string | null | undefined;
  customer: CustomerWithActiveCards | null | undefined;
}): ActiveCardRef | undefined {
  const own = customer?.cards;
  const joint = customer?.jointAccount?.cards;
  switch (cardVariant) {
    case 'KovaPhysical':
      // A slot may hold null; turning it into undefined here and below leaves callers one empty
      // value to test for.
      return own?.currentActivePhysicalCard ?? undefined;
    case 'KovaVirtual':
      return own?.currentActiveVirtualCard ?? undefined;
    case 'KovaEssentialsSaver':
      return own?.currentActiveEssentialsSaverCard ?? undefined;
    case 'JointAccountVirtual':
      return joint?.currentActiveVirtualCard ?? undefined;
    case 'JointAccountPhysical':
      return joint?.currentActivePhysicalCard ?? undefined;
    case 'JointAccountEssentialsSaver':
      return joint?.currentActiveEssentialsSaverCard ?? undefined;
    default:
      return undefined;
  }
}
