import type { CardGroup } from './useCardGroups';

export type CaptionState = 'cancelled' | 'damaged' | 'unactivated' | 'inactive';

/** The caption of a group, first match wins: can order → none; cancelled; damaged; unactivated; inactive. */
export function captionStateForCardGroup(cardGroup: CardGroup | null | undefined): CaptionState | undefined {
  if (!cardGroup || cardGroup.canOrderPhysicalCard || cardGroup.canOrderVirtualCard) return undefined;
  if (cardGroup.hasRecentlyCancelledCard) return 'cancelled';
  if (cardGroup.activatableCard?.isReissue === true) return 'damaged';
  if (!cardGroup.activeCard) return 'unactivated';
  if (cardGroup.configurableCard?.isBlocked === true) return 'inactive';
  return undefined;
}

/** Whether the group's card is digital: its provisionable card says so first, then its configurable card. */
export function isVirtualCard(cardGroup: CardGroup | null | undefined): boolean {
  if (!cardGroup) return false;
  if (cardGroup.provisionableCard) return cardGroup.provisionableCard.isVirtual === true;
  return cardGroup.configurableCard?.isVirtual === true;
}
