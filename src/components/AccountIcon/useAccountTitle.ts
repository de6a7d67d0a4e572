/*
 * Merges a saver's name and icon from the caller and the route, then writes them to the navigator
 * as header options.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { MONEY_BAG } from '#/components/Emoji/colonCodes';
import { getHeaderTitle } from './saverTitle';

export type AccountTitleDetails = { name?: string | null; iconType?: string | null };

export function getDefaultEmoji(): string {
  return MONEY_BAG;
}

/** Titles the current screen with a saver's emoji and name; `details` win over the route's parameters. */
export function useAccountTitle(details: AccountTitleDetails = {}): void {
  const navigation = useNavigation();
  const route = useRoute();
  // Later spreads win key by key, so even a null in `details` replaces the route's value.
  const { name, iconType } = { ...(route.params as AccountTitleDetails | undefined), ...details };
  useLayoutEffect(() => {
    // `setOptions` merges into earlier options, so both title keys are cleared first; otherwise a
    // key the new options lack would linger.
    navigation.setOptions({ title: undefined, headerTitle: undefined });
    navigation.setOptions(getHeaderTitle(name, iconType));
  }, [name, iconType, navigation]);
}
