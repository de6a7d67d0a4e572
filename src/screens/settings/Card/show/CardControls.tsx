/*
 * Renders a single settings row that opens the configuration screen, passing the group type on as
 * cardVariant; it checks nothing itself, so the caller decides whether the row belongs there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ListItem } from '#/components/blixy/lists/List';
import type { CardGroupType } from '../cardGroups';
import { CARD_CONFIGURATION, type CardParamList } from '../routeNames';

/** The entry to a card's channel blocks and cash limit. */
export function CardControls({ cardType }: { cardType: CardGroupType }) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  return (
    <ListItem
      title="Card Configuration"
      onPress={() => navigation.navigate(CARD_CONFIGURATION, { cardVariant: cardType })}
    />
  );
}
