/*
 * Settles the whole chain of screens in a single navigate call: only the first is opened, and
 * those after it travel along as route params.
 */
import type { NavigationProp } from '@react-navigation/native';
import {
  TRANSFERWISE_ENGLISH_ADDRESS,
  TRANSFERWISE_ENGLISH_NAME,
  TRANSFERWISE_TRANSFER_REQUIREMENT,
  type TransferwiseParamList,
} from '../routeNames';

/**
 * Only `navigate` is needed, so an object with just that method will do.
 */
type Navigator = Pick<NavigationProp<TransferwiseParamList>, 'navigate'>;

export type ExistingRecipientTranslations = {
  /**
   * Null and undefined count as not needed.
   */
  requiresNameTranslation?: boolean | null;
  requiresAddressTranslation?: boolean | null;
  originalAddress?: string;
};

/** After choosing a saved recipient: the English name, then the English address, as each is needed, then the transfer's details. */
export function handleExistingRecipientNavigation(
  navigation: Navigator,
  { requiresNameTranslation, requiresAddressTranslation, originalAddress }: ExistingRecipientTranslations,
): void {
  // Must be tested first, because the single-need branches below would also match and skip a
  // screen. The address travels through the name screen, with the final route as `nextNextRoute`.
  if (requiresNameTranslation && requiresAddressTranslation) {
    navigation.navigate(TRANSFERWISE_ENGLISH_NAME, {
      newRecipient: false,
      nextRoute: TRANSFERWISE_ENGLISH_ADDRESS,
      originalAddress,
      nextNextRoute: TRANSFERWISE_TRANSFER_REQUIREMENT,
    });
  } else if (requiresNameTranslation) {
    navigation.navigate(TRANSFERWISE_ENGLISH_NAME, {
      newRecipient: false,
      nextRoute: TRANSFERWISE_TRANSFER_REQUIREMENT,
    });
  } else if (requiresAddressTranslation) {
    navigation.navigate(TRANSFERWISE_ENGLISH_ADDRESS, {
      newRecipient: false,
      originalAddress,
      nextRoute: TRANSFERWISE_TRANSFER_REQUIREMENT,
    });
  } else {
    navigation.navigate(TRANSFERWISE_TRANSFER_REQUIREMENT);
  }
}
