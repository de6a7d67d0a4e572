import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import type {
  useCardGroups_customer$data,
  useCardGroups_customer$key,
} from './__generated__/useCardGroups_customer.graphql';
import type { useCardGroups_jointAccount$key } from './__generated__/useCardGroups_jointAccount.graphql';
import { CARD_GROUPS, ESSENTIALS_CARDS, type CardGroupType } from './cardGroups';

const customerFragment = graphql`
  fragment useCardGroups_customer on Customer
  @argumentDefinitions(skipCaching: { type: "Boolean", defaultValue: false }) {
    cards(skipCaching: $skipCaching) {
      ...useCardGroups_cards @relay(mask: false)
    }
  }
`;

const jointAccountFragment = graphql`
  fragment useCardGroups_jointAccount on JointAccount
  @argumentDefinitions(
    skipCaching: { type: "Boolean", defaultValue: false }
    skipJointAccountCards: { type: "Boolean", defaultValue: false }
  ) {
    cards(skipCaching: $skipCaching) @skip(if: $skipJointAccountCards) {
      ...useCardGroups_cards @relay(mask: false)
    }
  }
`;

export type OwnerCards = NonNullable<useCardGroups_customer$data['cards']>;
export type ActiveCard = NonNullable<OwnerCards['currentActivePhysicalCard']>;
export type ConfigurableCard = NonNullable<OwnerCards['configurablePhysicalCard']>;
export type ActivatableCard = NonNullable<OwnerCards['activatablePhysicalCard']>;
export type ProvisionableCard = NonNullable<OwnerCards['provisionablePhysicalCard']>;

export type CardGroup = Readonly<{
  groupType: CardGroupType;
  activeCard: ActiveCard | null;
  configurableCard: ConfigurableCard | null;
  activatableCard: ActivatableCard | null;
  provisionableCard: ProvisionableCard | null;
  canOrderPhysicalCard: boolean;
  canOrderVirtualCard: boolean;
  hasRecentlyCancelledCard: boolean;
}>;

export type CardGroupSwitches = Readonly<{
  primaryCards: boolean;
  jointAccountCards: boolean;
  essentialsCards: boolean;
}>;

type Kind = 'plastic' | 'digital' | 'essentials';

const GROUP_PLACES: Readonly<Record<CardGroupType, { owner: 'customer' | 'jointAccount'; kind: Kind }>> = {
  KovaPhysical: { owner: 'customer', kind: 'plastic' },
  KovaVirtual: { owner: 'customer', kind: 'digital' },
  KovaEssentialsSaver: { owner: 'customer', kind: 'essentials' },
  JointAccountVirtual: { owner: 'jointAccount', kind: 'digital' },
  JointAccountPhysical: { owner: 'jointAccount', kind: 'plastic' },
  JointAccountEssentialsSaver: { owner: 'jointAccount', kind: 'essentials' },
};

function switchedOn(group: CardGroupType, kind: Kind, switches: CardGroupSwitches): boolean {
  if (kind === 'essentials') return switches.essentialsCards;
  return GROUP_PLACES[group].owner === 'customer' ? switches.primaryCards : switches.jointAccountCards;
}

function cardsOfKind(cards: OwnerCards, kind: Kind) {
  switch (kind) {
    case 'plastic':
      return {
        activeCard: cards.currentActivePhysicalCard ?? null,
        configurableCard: cards.configurablePhysicalCard ?? null,
        activatableCard: cards.activatablePhysicalCard ?? null,
        provisionableCard: cards.provisionablePhysicalCard ?? null,
      };
    case 'digital':
      return {
        activeCard: cards.currentActiveVirtualCard ?? null,
        configurableCard: cards.configurableVirtualCard ?? null,
        activatableCard: null,
        provisionableCard: cards.provisionableVirtualCard ?? null,
      };
    case 'essentials':
      return {
        activeCard: cards.currentActiveEssentialsSaverCard ?? null,
        configurableCard: cards.configurableEssentialsSaverCard ?? null,
        activatableCard: null,
        provisionableCard: null,
      };
  }
}

/**
 * The groups of two owners' card records, in the label tables' order. The rule, by the group's kind:
 * - a plastic or digital group is there whenever its owner has a card record; an essentials group only
 *   while it holds a card;
 * - a group holds a card when any of its active, configurable, activatable or provisionable cards exists;
 * - `hasRecentlyCancelledCard` is the owner's `hasRecentlyCancelledVirtualCard`, for a digital group only;
 * - a plastic group that holds no card can order one; a digital group that holds none can get one,
 *   unless its last card was cancelled lately (its successor is on the way).
 */
export function cardGroupsOf(
  owners: Readonly<{ customer: OwnerCards | null | undefined; jointAccount: OwnerCards | null | undefined }>,
  switches: CardGroupSwitches,
): CardGroup[] {
  return CARD_GROUPS.flatMap(groupType => {
    const { owner, kind } = GROUP_PLACES[groupType];
    const cards = owners[owner];
    if (!cards || !switchedOn(groupType, kind, switches)) return [];
    const held = cardsOfKind(cards, kind);
    const holdsCard = Object.values(held).some(card => card !== null);
    if (kind === 'essentials' && !holdsCard) return [];
    const hasRecentlyCancelledCard = kind === 'digital' && cards.hasRecentlyCancelledVirtualCard === true;
    return [
      {
        groupType,
        ...held,
        canOrderPhysicalCard: kind === 'plastic' && !holdsCard,
        canOrderVirtualCard: kind === 'digital' && !holdsCard && !hasRecentlyCancelledCard,
        hasRecentlyCancelledCard,
      },
    ];
  });
}

/** Whether a group holds any card at all (in use, awaiting activation or addable to a wallet). */
export function holdsCard(group: CardGroup): boolean {
  return group.activeCard !== null || group.activatableCard !== null || group.provisionableCard !== null;
}

/** The group a card screen opens on unless told: the first card held that is managed here (essentials cards are not). */
export function firstHeldGroup(cardGroups: readonly CardGroup[]): CardGroup | undefined {
  return cardGroups.find(group => holdsCard(group) && !ESSENTIALS_CARDS.includes(group.groupType));
}

export type UseCardGroupsArgs = CardGroupSwitches &
  Readonly<{
    customer: useCardGroups_customer$key;
    jointAccount: useCardGroups_jointAccount$key | null | undefined;
  }>;

/** The customer's card groups, as the switches choose them. */
export function useCardGroups({
  customer,
  jointAccount,
  primaryCards,
  jointAccountCards,
  essentialsCards,
}: UseCardGroupsArgs): { cardGroups: CardGroup[] } {
  const ownCards = useFragment(customerFragment, customer).cards;
  const jointCards = useFragment(jointAccountFragment, jointAccount ?? null)?.cards;
  const cardGroups = useMemo(
    () =>
      cardGroupsOf(
        { customer: ownCards, jointAccount: jointCards },
        { primaryCards, jointAccountCards, essentialsCards },
      ),
    [ownCards, jointCards, primaryCards, jointAccountCards, essentialsCards],
  );
  return { cardGroups };
}
