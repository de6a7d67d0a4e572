/*
 * Loads the customer's cards and shows the management page for one essentials card. The route's
 * accountCustomerType decides both whether the joint account's cards are fetched and which card
 * group is shown. The outer component runs the query and rejects a missing customer; ManageCard
 * then turns the Relay data into card groups, picks the matching one and hands its configurable
 * card to the hint and controls.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import Hint from '#/components/blixy/hint/Hint';
import List from '#/components/blixy/lists/List';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import { reviewItemsOf } from '#/screens/settings/Card/blocks/reviewItems';
import { CardCaption } from '#/screens/settings/Card/CardCaption';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import { CARD_INFO } from '#/screens/settings/Card/cardInfo';
import { TRANSACTIONS_REVIEW, type CardParamList } from '#/screens/settings/Card/routeNames';
import { CardControlSummary } from '#/screens/settings/Card/controls/CardControlSummary';
import { CardReplacement } from '#/screens/settings/Card/controls/CardReplacement';
import { CardControls } from '#/screens/settings/Card/show/CardControls';
import { useCardGroups } from '#/screens/settings/Card/useCardGroups';
import { ESSENTIALS_IMAGES } from '../essentialsImages';
import type { ESSENTIALS_SAVER_MANAGE_CARD, SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverManageCardScreenQuery } from './__generated__/EssentialsSaverManageCardScreenQuery.graphql';

/**
 * The variable is passed on to the joint account fragment, where true leaves that account's cards
 * out of the request. The customer's own cards are fetched either way.
 */
const query = graphql`
  query EssentialsSaverManageCardScreenQuery($skipJointAccountCards: Boolean!) {
    customer {
      hasEnabledDigitalByDefault
      ...useCardGroups_customer
      jointAccount {
        ...useCardGroups_jointAccount @arguments(skipJointAccountCards: $skipJointAccountCards)
      }
    }
  }
`;

/** Card art is 53 wide to 36 high. */
export const CARD_ASPECT_RATIO = 53 / 36;

/** "INDIVIDUAL" is the customer's own essentials card; any other owner, the 2Kova one. */
export function essentialsGroupOf(accountCustomerType: string): CardGroupType {
  // The match is exact and everything else falls to the joint group, so "INDIVIDUAL" gives
  // KovaEssentialsSaver and "individual" would give JointAccountEssentialsSaver.
  return accountCustomerType === 'INDIVIDUAL' ? 'KovaEssentialsSaver' : 'JointAccountEssentialsSaver';
}

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_SAVER_MANAGE_CARD>;

/** The essentials card's art, what needs the customer's attention, and its controls. */
export function EssentialsSaverManageCardScreen({ route }: Props) {
  const { accountCustomerType } = route.params;
  const [fetchKey] = useRefocusFetchKey();
  // Cached data is drawn at once if complete, and a network request still goes out to update it.
  // With the "full" policy the component suspends when anything is missing, so it needs a Suspense
  // boundary above it. A changed fetchKey makes the query run again. The skip test must agree with
  // essentialsGroupOf, or the joint group would be sought in cards that were never fetched.
  const { customer } = useLazyLoadQuery<EssentialsSaverManageCardScreenQuery>(
    query,
    { skipJointAccountCards: accountCustomerType === 'INDIVIDUAL' },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // The schema allows a null customer; throwing passes control to the nearest error boundary.
  if (!customer) throw new Error('Unable to find Essentials Card');
  return <ManageCard customer={customer} groupType={essentialsGroupOf(accountCustomerType)} />;
}

/**
 * Taken from the generated response type, so it follows the query; NonNullable matches the check
 * made above.
 */
type Customer = NonNullable<EssentialsSaverManageCardScreenQuery['response']['customer']>;

function ManageCard({ customer, groupType }: { customer: Customer; groupType: CardGroupType }) {
  // Typed with the card routes because the hint opens TRANSACTIONS_REVIEW, which comes from that
  // list.
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  // Only essentials groups are asked for. The joint flag stays false even for the 2Kova card,
  // since the group sought below is an essentials one.
  const { cardGroups } = useCardGroups({
    customer,
    jointAccount: customer.jointAccount,
    primaryCards: false,
    jointAccountCards: false,
    essentialsCards: true,
  });
  const group = cardGroups.find(candidate => candidate.groupType === groupType);
  if (!group) throw new Error('Unable to find Essentials Card');
  // May be absent even when the group exists, hence the optional check before the block hint.
  const { configurableCard } = group;
  // Turns null into undefined but keeps false as false.
  const hasEnabledDigitalByDefault = customer.hasEnabledDigitalByDefault ?? undefined;

  // The block hint needs an exact true, so a null or missing flag hides it. Tapping it sends the
  // transactions under review along with the card, so the next screen gets them as route params.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={CARD_INFO[groupType].image}
        style={styles.art}
        resizeMode="contain"
        accessibilityLabel={`${CARD_INFO[groupType].title} card`}
      />
      <View style={styles.hints}>
        <CardCaption cardGroup={group} style={Hint.outerSpacing} />
        {configurableCard?.isBlockedForCustomerTransactionReview === true ? (
          <Hint
            style={Hint.outerSpacing}
            withChevron
            multiline
            image={ESSENTIALS_IMAGES.importantNotice}
            title="A temporary block has been placed on your card due to unusual activity"
            detail="Tap to unblock or replace your card"
            onPress={() =>
              navigation.navigate(TRANSACTIONS_REVIEW, {
                transactions: reviewItemsOf(configurableCard.transactionsForReview),
                emptyMessage: configurableCard.emptyTransactionListMessage,
                card: configurableCard,
                cardType: groupType,
                hasEnabledDigitalByDefault,
              })
            }
          />
        ) : null}
      </View>
      <Card>
        <List>
          <CardControlSummary cardType={groupType} configurableCard={configurableCard} />
          <CardReplacement cardType={groupType} configurableCard={configurableCard} hasEnabledDigitalByDefault />
          <CardControls cardType={groupType} />
        </List>
      </Card>
      <SafeAreaBottom minHeight={24} />
    </ScrollView>
  );
}

/**
 * The art's height follows from its width: 371 wide gives 371 × 36 / 53 = 252 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { paddingTop: 16 },
  art: { width: '100%', aspectRatio: CARD_ASPECT_RATIO },
  hints: { marginVertical: 16 },
});
