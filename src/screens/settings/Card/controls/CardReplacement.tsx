import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ListItem } from '#/components/blixy/lists/List';
import type { CardGroupType } from '../cardGroups';
import { CANCEL_VIRTUAL_CARD, REPLACEMENT, type CardParamList } from '../cardRouteNames';
import type { ConfigurableCard } from '../useCardGroups';

export type CardReplacementProps = {
  configurableCard: ConfigurableCard | null | undefined;
  cardType: CardGroupType;
  hasEnabledDigitalByDefault: boolean | null | undefined;
};

/** Starts the report of a lost, stolen or compromised card. */
export function CardReplacement({ configurableCard, cardType, hasEnabledDigitalByDefault }: CardReplacementProps) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  if (!configurableCard || configurableCard.isReplaceable !== true) return null;
  const digital = configurableCard.isVirtual === true;
  const params = {
    cardId: configurableCard.cardId,
    cardType,
    hasEnabledDigitalByDefault: hasEnabledDigitalByDefault ?? undefined,
  };
  return (
    <ListItem
      accessibilityLabel="Replace Card Menu Item"
      title={digital ? 'Report stolen card details' : 'Report card as lost, stolen or damaged'}
      onPress={() => navigation.navigate(digital ? CANCEL_VIRTUAL_CARD : REPLACEMENT, params)}
    />
  );
}
