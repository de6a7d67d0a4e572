/*
 * Loads the customer's cards and either lists them as a hub of tiles or goes straight to a single
 * card group. Cards runs the query and insists on a customer, then CardsHub turns the query's
 * fragments into card groups and picks one of three outcomes: the unavailable notice, a hand-over
 * to CARD_SHOW, or the scrolling hub. One useCardGroups call supplies the groups, which are then
 * split by type into the two rows and the Essentials note.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useTitle } from '#/lib/hooks/useTitle';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import type { CardsQuery } from './__generated__/CardsQuery.graphql';
import { ESSENTIALS_CARDS, JOINT_CARDS, OWN_CARDS } from './cardGroups';
import { CARD_SHOW, CARDS, CARDS_EXPLAINER, type CardParamList } from './routeNames';
import { CardsRow } from './hub/CardsRow';
import { useAreCardsAvailable } from './useAreCardsAvailable';
import { firstHeldGroup, holdsCard, useCardGroups, type CardGroup } from './useCardGroups';

const query = graphql`
  query CardsQuery {
    customer {
      ...useCardGroups_customer
      ...useAreCardsAvailable_customer
      jointAccount {
        ...useCardGroups_jointAccount
      }
    }
  }
`;

/** The entry to card management: the customer's card groups as tiles, own cards and 2Kova cards. */
export function Cards({ navigation }: NativeStackScreenProps<CardParamList, typeof CARDS>) {
  useTitle('Cards');
  // Cached data can render at once while a fresh copy is fetched, so the hub may render again with
  // other groups and choose its outcome anew.
  const { customer } = useLazyLoadQuery<CardsQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('customer is required');
  return <CardsHub customer={customer} onExplain={() => navigation.navigate(CARDS_EXPLAINER)} />;
}

type HubCustomer = NonNullable<CardsQuery['response']['customer']>;

function CardsHub({ customer, onExplain }: { customer: HubCustomer; onExplain: () => void }) {
  const { cardGroups } = useCardGroups({
    customer,
    jointAccount: customer.jointAccount,
    primaryCards: true,
    jointAccountCards: true,
    essentialsCards: true,
  });
  // Both hooks run before the first early return, which keeps their order the same on renders that
  // show the notice.
  const { cardServicesUnavailable, UnavailableComponent } = useAreCardsAvailable(customer);
  if (cardServicesUnavailable) return <UnavailableComponent />;

  const own = cardGroups.filter(group => OWN_CARDS.includes(group.groupType));
  const isEssentials = (group: CardGroup) => ESSENTIALS_CARDS.includes(group.groupType);
  // A group type listed both as joint and as Essentials stays out of this row and only brings up
  // the note.
  const joint = cardGroups.filter(group => JOINT_CARDS.includes(group.groupType) && !isEssentials(group));
  const hasEssentials = cardGroups.some(isEssentials);
  const [firstOwn] = own;
  // Held cards are counted over all the groups, not just the own ones. If the only card held is a
  // joint one, the count is 1 and that joint group opens; if none is held, the count is 0 and the
  // first own group opens. With two held, or with no own group at all, the hub is shown.
  if (firstOwn && cardGroups.filter(holdsCard).length < 2) {
    // The one card held is what the customer came to manage; an order page comes first only without one.
    const shown = firstHeldGroup(cardGroups) ?? firstOwn;
    return <ReplaceRoute routeName={CARD_SHOW} params={{ showCard: shown.groupType, skipCaching: false }} />;
  }

  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        {'Access and manage each card’s\nsettings from here, for greater\nflexibility and control.'}
      </Text>
      <CardsRow
        title="Kova Cards"
        cards={own}
        buttonRight={
          own.length > 1 ? (
            <TextButton text="What’s the difference?" textVariant="Body/Small Medium" onPress={onExplain} />
          ) : undefined
        }
      />
      {joint.length > 0 ? <CardsRow title="2Kova Cards" cards={joint} /> : null}
      {hasEssentials ? (
        <Text style={styles.note}>
          Looking to manage your Essentials card? You can do this from inside your Essentials Saver.
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  intro: {
    ...STYLES.textBodyMedium,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: 24,
  },
  note: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary, textAlign: 'center', marginTop: 8 },
});
