import { CANCEL_VIRTUAL_CARD, LOST_STOLEN_CANCEL, REPLACEMENT_OPTIONAL_PLASTIC } from '../routeNames';

type CancellableCard = { readonly isVirtual?: boolean | null; readonly variant?: string | null };

/** Where cancelling a compromised card begins: a digital card is cancelled, a plastic one replaced or upgraded. */
export function cancellationRouteFor(card: CancellableCard, hasEnabledDigitalByDefault: boolean) {
  if (card.isVirtual === true) return CANCEL_VIRTUAL_CARD;
  if (hasEnabledDigitalByDefault || card.variant === 'jointAccountPhysical') return REPLACEMENT_OPTIONAL_PLASTIC;
  return LOST_STOLEN_CANCEL;
}
