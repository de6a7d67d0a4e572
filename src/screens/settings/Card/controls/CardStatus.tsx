/*
 * Groups the on/off switch and the report entry of one card under a shared title. Each child
 * decides for itself, from the card's own flags, whether to render, so either row can be absent.
 */
import React from 'react';
import Card from '#/components/blixy/card/Card';
import List from '#/components/blixy/lists/List';
import type { CardGroup } from '../useCardGroups';
import { CardControlSummary } from './CardControlSummary';
import { CardReplacement } from './CardReplacement';

export type CardStatusProps = {
  cardGroup: CardGroup;
  hasEnabledDigitalByDefault: boolean | null | undefined;
};

/** The "Card Status" section: the on/off switch and the report entry of a group's card. */
export function CardStatus({ cardGroup, hasEnabledDigitalByDefault }: CardStatusProps) {
  const { configurableCard, groupType } = cardGroup;
  // Both children would render nothing without a card, so leaving here avoids a titled section
  // with an empty list.
  if (!configurableCard) return null;
  return (
    <Card title="Card Status">
      <List>
        <CardControlSummary configurableCard={configurableCard} cardType={groupType} />
        <CardReplacement
          configurableCard={configurableCard}
          cardType={groupType}
          hasEnabledDigitalByDefault={hasEnabledDigitalByDefault}
        />
      </List>
    </Card>
  );
}
