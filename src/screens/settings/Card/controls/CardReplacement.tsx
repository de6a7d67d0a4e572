/*
 * Shows a list item that leads to one of two routes, depending on whether the card is virtual, and
 * passes both the same parameters. It renders nothing unless the card is explicitly marked
 * replaceable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { ListItem } from '#/components/blixy/lists/List';
import type { CardGroupType } from '../cardGroups';
import { CANCEL_VIRTUAL_CARD, REPLACEMENT, type CardParamList } from '../routeNames';
import type { ConfigurableCard } from '../useCardGroups';

export type CardReplacementProps = {
  configurableCard: ConfigurableCard | null | undefined;
  cardType: CardGroupType;
  hasEnabledDigitalByDefault: boolean | null | undefined;
};

const REPLACE_ITEM = 'Replace Card Menu Item';

/** In the browser a control's name must hold the words it shows, so the title leads it there. */
export function replaceItemName(title: string, platform: string = Platform.OS): string {
  // For the title "Report stolen card details", web gives "Report stolen card details, Replace
  // Card Menu Item"; other platforms get the bare item name.
  return platform === 'web' ? `${title}, ${REPLACE_ITEM}` : REPLACE_ITEM;
}

/** Starts the report of a lost, stolen or compromised card. */
export function CardReplacement({ configurableCard, cardType, hasEnabledDigitalByDefault }: CardReplacementProps) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  if (!configurableCard || configurableCard.isReplaceable !== true) return null;
  // A null or undefined isVirtual counts as a physical card, which selects the wording and the
  // route for plastic.
  const digital = configurableCard.isVirtual === true;
  const title = digital ? 'Report stolen card details' : 'Report card as lost, stolen or damaged';
  // The flag may arrive as null; it is turned into undefined, while false is kept.
  const params = {
    cardId: configurableCard.cardId,
    cardType,
    hasEnabledDigitalByDefault: hasEnabledDigitalByDefault ?? undefined,
  };
  return (
    <ListItem
      accessibilityLabel={replaceItemName(title)}
      title={title}
      onPress={() => navigation.navigate(digital ? CANCEL_VIRTUAL_CARD : REPLACEMENT, params)}
    />
  );
}
