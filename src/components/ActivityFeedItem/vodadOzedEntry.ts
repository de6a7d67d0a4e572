import { useCallback } from 'react';
import NavigationService from '#/navigation/navigationRef';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { VODAD_OZED_ENTRY } from '#/navigation/sharedRouteNames';
import { MODAL } from '#/navigation/routeNames';

/** Whether a purchase's game entry is offered at all: the bank can switch the game off. */
export function useVodadOzedGameOn(): boolean {
  return !useFeatureFlags().disableVodadOzed;
}

/** Opens the game over the purchase's entry, in the modal stack. */
export function openVodadOzedEntry(transactionId: string): void {
  NavigationService.navigate(MODAL, { screen: VODAD_OZED_ENTRY, params: { transactionId } });
}

/** What a row speaks for its sticker. */
export const VODAD_OZED_STICKER_WORDS = 'Happy hour';

// A phone's screen reader reads a row as one element, so the sticker's button is an action of the row.
const GAME_ACTIONS = [{ name: 'playVodadOzed', label: 'Play Vodad Ozed' }];

type EntryRow = { hasVodadOzedEntry?: boolean | null; type: string; relatedItemId?: string | null };

/**
 * The purchase whose game a row's sticker opens, wherever the row is shown (the feed, search), and the row's
 * screen-reader action for it; no purchase while the game is switched off.
 */
export function useVodadOzedEntry({ hasVodadOzedEntry, type, relatedItemId }: EntryRow) {
  const gameOn = useVodadOzedGameOn();
  const transactionId = gameOn && hasVodadOzedEntry === true && type === 'transaction' ? (relatedItemId ?? null) : null;
  const open = useCallback(() => {
    if (transactionId) openVodadOzedEntry(transactionId);
  }, [transactionId]);
  const rowActions = transactionId ? { accessibilityActions: GAME_ACTIONS, onAccessibilityAction: open } : null;
  return { transactionId, open, rowActions };
}
