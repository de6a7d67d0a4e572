import NavigationService from '#/navigation/navigationRef';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';

/** Whether a purchase's game entry is offered at all: the bank can switch the game off. */
export function useVodadOzedGameOn(): boolean {
  return !useFeatureFlags().disableVodadOzed;
}

/** Opens the game over the purchase's entry, in the modal stack. */
export function openVodadOzedEntry(transactionId: string): void {
  NavigationService.navigate('Modal', { screen: 'Promotions/VodadOzedEntry', params: { transactionId } });
}
