/*
 * Lays out the card settings screen around a single selected index. That index comes from the
 * carousel pick or, before any pick, from the requested or first held group, and it drives the
 * heading, carousel, caption and body together. The groups are built from Relay data on the
 * customer and the joint account. An unavailable view replaces the whole screen when card services
 * are down or no group can be selected.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import { CardCaption } from '../CardCaption';
import { captionStateForCardGroup } from '../captionState';
import { CHECKOUT_SUPPORT, type CardParamList, type CardShowParams } from '../routeNames';
import { CardsCarousel } from '../carousel/CardsCarousel';
import { useAreCardsAvailable } from '../useAreCardsAvailable';
import { firstHeldGroup, useCardGroups, type CardGroup } from '../useCardGroups';
import type { CardShow_customer$key } from './__generated__/CardShow_customer.graphql';
import { CardBody } from './CardBody';
import { CardLabel } from './CardLabel';

/**
 * Relay stores a field under its arguments, so `cards` read with a different `skipCaching` is a
 * separate entry. Handing the same variable to the child fragments keeps their setting in step
 * with this one.
 */
const fragment = graphql`
  fragment CardShow_customer on Customer
  @argumentDefinitions(
    skipCaching: { type: "Boolean", defaultValue: true }
    skipJointAccountCards: { type: "Boolean", defaultValue: false }
  ) {
    cards(skipCaching: $skipCaching) {
      available
      count
    }
    authenticatedDevice {
      registeredForPaymentsAt
    }
    mobileNumber
    hasEnabledDigitalByDefault
    ...useCardGroups_customer @arguments(skipCaching: $skipCaching)
    ...useAreCardsAvailable_customer @arguments(skipCaching: $skipCaching)
    jointAccount {
      hasSetPin
      ...useCardGroups_jointAccount @arguments(skipCaching: $skipCaching, skipJointAccountCards: $skipJointAccountCards)
    }
  }
`;

/**
 * Falls back to the first position when nothing matches: findIndex gives -1, which Math.max raises
 * to 0. An empty list also gives 0, so the caller must still check that a group exists there.
 */
function indexOfGroup(cardGroups: readonly CardGroup[], groupType: string | undefined): number {
  return Math.max(
    0,
    cardGroups.findIndex(group => group.groupType === groupType),
  );
}

export type CardShowContentProps = { customer: CardShow_customer$key; showCard?: string; routeParams?: CardShowParams };

/** One group at a time: its heading, the carousel of all groups, its caption and what can be done with it. */
export function CardShowContent({ customer: customerKey, showCard, routeParams }: CardShowContentProps) {
  const customer = useFragment(fragment, customerKey);
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  const { cardGroups } = useCardGroups({
    customer,
    jointAccount: customer.jointAccount,
    primaryCards: true,
    jointAccountCards: true,
    essentialsCards: true,
  });
  const { cardServicesUnavailable, UnavailableComponent } = useAreCardsAvailable(customer);
  // The group the screen was opened on, until the customer picks one in the carousel.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const pick = useCallback((index: number) => setPicked(index), []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (cardServicesUnavailable) return <UnavailableComponent />;
  // Unless told, the screen opens on a card the customer holds rather than on an offer to order one.
  const opening = showCard ?? firstHeldGroup(cardGroups)?.groupType;
  // A pick is clamped because the list can shrink after a refetch: index 3 with three groups left
  // becomes 2. A requested `showCard` that matches no group opens the first group, not the first
  // held one.
  const selectedIndex =
    picked === undefined ? indexOfGroup(cardGroups, opening) : Math.min(picked, cardGroups.length - 1);
  const current = cardGroups[selectedIndex];
  // With no groups the index is 0 before a pick and -1 after one; both read undefined and end
  // here.
  if (!current) return <UnavailableComponent />;
  // A bought 2Kova plastic card on its way has an order to look up: where it is being sent.
  const orderOnItsWay =
    current.groupType === 'JointAccountPhysical' && captionStateForCardGroup(current) === 'unactivated';

  // The chevron and the press handler share one condition, so the caption looks tappable only when
  // it leads somewhere.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <CardLabel cardGroups={cardGroups} currentCardGroup={current} />
      <CardsCarousel selectedGroupIndex={selectedIndex} cardGroups={cardGroups} onChange={pick} />
      <CardCaption
        cardGroup={current}
        style={Hint.outerSpacing}
        withChevron={orderOnItsWay}
        onPress={
          orderOnItsWay ? () => navigation.navigate(CHECKOUT_SUPPORT, { cardType: current.groupType }) : undefined
        }
      />
      <View>
        <CardBody
          currentCardGroup={current}
          cardGroups={cardGroups}
          customer={customer}
          hasJointAccount={customer.jointAccount != null}
          hasSetJointAccountCardPin={customer.jointAccount?.hasSetPin === true}
          routeParams={routeParams}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
