/*
 * Lays out one card group as a column of sections, where the ordering offer, the activation hint,
 * the review hint and the settings appear only when the group's flags or cards call for them. The
 * conditions are separate, so several sections can show together. The component holds no state: it
 * hands the group to its child sections and, on a press, builds the next screen's params from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import Hint from '#/components/blixy/hint/Hint';
import List, { ListItem } from '#/components/blixy/lists/List';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { ActivateCardHint, type ActivateCardContext } from '../ActivateCardHint';
import { JOINT_CARDS, OWN_CARDS } from '../cardGroups';
import { reviewItemsOf } from '../blocks/reviewItems';
import { CARD_DETAILS, TRANSACTIONS_REVIEW, type CardParamList, type CardShowParams } from '../routeNames';
import { CardStatus } from '../controls/CardStatus';
import { WalletSetupSection } from '../SetupCardlessPay/WalletSetupSection';
import type { CardGroup } from '../useCardGroups';
import { CardControls } from './CardControls';
import { CardEmptyState } from './CardEmptyState';

export type CardBodyCustomer = Readonly<{
  /**
   * May be null as well as undefined; CardStatus gets it as it is, while the review screen's
   * params get undefined in place of null.
   */
  hasEnabledDigitalByDefault: boolean | null | undefined;
  mobileNumber?: string | null;
}>;

/**
 * context goes only to the activation hint, and routeParams only to the ordering section.
 */
export type CardBodyProps = {
  currentCardGroup: CardGroup;
  cardGroups: readonly CardGroup[];
  customer: CardBodyCustomer;
  hasJointAccount: boolean;
  hasSetJointAccountCardPin: boolean;
  context?: ActivateCardContext;
  routeParams?: CardShowParams;
};

/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, so React would remount it and lose its state. CardEmptyState suspends while its query
 * loads, and the wrapper keeps that wait to its own section.
 */
const CardEmptyStateWithSuspense = withSuspense(CardEmptyState, <SmallTriangleSpinner />, null);

/** What the customer can do with the selected group: get its card, activate it, switch and report it, and its settings. */
export function CardBody({ currentCardGroup, customer, context, routeParams }: CardBodyProps) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  const { groupType, configurableCard, activatableCard, activeCard } = currentCardGroup;
  const hasEnabledDigitalByDefault = customer.hasEnabledDigitalByDefault;
  // Either kind of order is enough to show the offer; CardEmptyState then chooses the path from
  // the group type.
  const canOrder = currentCardGroup.canOrderPhysicalCard || currentCardGroup.canOrderVirtualCard;
  // Comparing with true makes a missing card and a null flag both count as no controls.
  const showsControls = configurableCard?.controlsAvailable === true;

  // Unknown flags fall different ways: an activatable card whose isActivated is null still gets
  // its hint, while a null review flag shows no block hint. The settings card needs at least one
  // row, so an active card without controls gets "Card Details" alone. The review items are worked
  // out on the press, not on each render.
  return (
    <View>
      {canOrder ? <CardEmptyStateWithSuspense cardGroup={currentCardGroup} routeParams={routeParams} /> : null}
      {activatableCard && activatableCard.isActivated !== true ? (
        <ActivateCardHint activatableCard={activatableCard} cardType={groupType} context={context} />
      ) : null}
      {configurableCard?.isBlockedForCustomerTransactionReview === true ? (
        <Hint
          style={Hint.outerSpacing}
          withChevron
          multiline
          title="A temporary block has been placed on your card due to unusual activity"
          detail="Tap to unblock or replace your card"
          onPress={() =>
            navigation.navigate(TRANSACTIONS_REVIEW, {
              transactions: reviewItemsOf(configurableCard.transactionsForReview),
              emptyMessage: configurableCard.emptyTransactionListMessage,
              card: configurableCard,
              cardType: groupType,
              hasEnabledDigitalByDefault: hasEnabledDigitalByDefault ?? undefined,
            })
          }
        />
      ) : null}
      <CardStatus cardGroup={currentCardGroup} hasEnabledDigitalByDefault={hasEnabledDigitalByDefault} />
      {showsControls || activeCard ? (
        <Card title="Card Settings">
          <List>
            {showsControls ? <CardControls cardType={groupType} /> : null}
            {activeCard ? (
              <ListItem
                title="Card Details"
                onPress={() =>
                  navigation.navigate(CARD_DETAILS, {
                    cardVariant: groupType,
                    primaryCards: OWN_CARDS.includes(groupType),
                    jointAccountCards: JOINT_CARDS.includes(groupType),
                  })
                }
              />
            ) : null}
          </List>
        </Card>
      ) : null}
      <WalletSetupSection cardGroup={currentCardGroup} mobileNumber={customer.mobileNumber} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * Leaves room below the last section at the end of the column.
 */
const styles = StyleSheet.create({ end: { height: 24 } });
