/*
 * Builds the stack of hints for a joint account from a single query. The container supplies the
 * Suspense boundary, and the inner component loads the data and decides which hints apply. Some
 * hints are chosen by fields tested here, and several receive the customer or account as a
 * fragment reference and read their own data from it. A card activation event changes the fetch
 * key, which makes the query run again.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { KovaYear2024JointAccountHint } from '#/features/kovaYear/KovaYear2024JointAccountHint';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { ActivateCardHint } from '#/screens/settings/Card/ActivateCardHint';
import { SpendableSmoothingHint } from '#/screens/tabs/HomeScreen/components/HeaderHints/SpendableSmoothingHint';
import { StackHint } from '#/screens/tabs/HomeScreen/components/HeaderHints/StackHint';
import { useEventBus } from '#/services/eventBus/EventBus';
import { JOINT_IMAGES } from '../jointImages';
import { ProvisionCardlessPayHint } from './ProvisionCardlessPayHint';
import type { JointAccountHeaderHintsQuery } from './__generated__/JointAccountHeaderHintsQuery.graphql';

/**
 * Fields selected by name are the ones this component tests or hands over as plain props; the
 * spreads carry what the child hints read for themselves. A child that needs another field should
 * add it to its own fragment.
 */
const query = graphql`
  query JointAccountHeaderHintsQuery {
    customer {
      ...ProvisionCardlessPayHint_customer
      ...SpendableSmoothingHint_customer
      ...KovaYear2024JointAccountHint_customer
      jointAccount {
        id
        fundedAccount
        cards {
          provisionableVirtualCard {
            cardId
          }
          activatablePhysicalCard {
            isActivated
            cardId
            panSuffix
            releaseDate
          }
        }
        customSummaryCycle {
          smoothingEnabled
        }
        ...SpendableSmoothingHint_account
      }
    }
  }
`;

export type JointAccountHeaderHintsProps = {
  /**
   * Used only by the fund account hint, so it is never called when that hint is hidden.
   */
  onPressFundAccount: () => void;
  /** Runs the hints to the edges of a padded parent. */
  fullBleed?: boolean;
};

export function JointAccountFundAccountHint({ onPress }: { onPress: () => void }) {
  return (
    <StackHint
      image={JOINT_IMAGES.moneyIn}
      title="Fund your 2Kova account"
      detail="Add money instantly or send a bank transfer"
      onPress={onPress}
    />
  );
}

/** The 2Kova tab's hints, in a fixed order, fetched again whenever a card is activated. */
export function JointAccountHeaderHints({ onPressFundAccount, fullBleed = false }: JointAccountHeaderHintsProps) {
  // The key itself has no meaning to the query: a changed value is what tells Relay to fetch
  // again, although the variables stay the same empty object.
  const [fetchKey, bumpFetchKey] = useFetchKey();
  useEventBus('cardActivationStateChange', bumpFetchKey);
  // With the full render policy, stored data is shown only if it covers the whole query, fragments
  // included. Otherwise the component suspends here once, instead of child hints suspending one by
  // one as they read missing data.
  const { customer } = useLazyLoadQuery<JointAccountHeaderHintsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', fetchKey, UNSTABLE_renderPolicy: 'full' },
  );
  const jointAccount = customer?.jointAccount;
  const cards = jointAccount?.cards;
  // Missing cards hide the whole stack, including the hints that do not depend on cards.
  if (!customer || !jointAccount || !cards) return null;
  const activatable = cards.activatablePhysicalCard;
  // The comparisons decide what null does. A null fundedAccount or smoothingEnabled shows no hint,
  // while a card whose isActivated is null still gets the activation hint, since only true rules
  // it out.
  return (
    <View style={fullBleed ? styles.fullBleed : undefined} testID="joint account hints">
      {jointAccount.fundedAccount === false ? <JointAccountFundAccountHint onPress={onPressFundAccount} /> : null}
      {cards.provisionableVirtualCard ? <ProvisionCardlessPayHint customer={customer} /> : null}
      {activatable && activatable.isActivated !== true ? (
        <ActivateCardHint activatableCard={activatable} context="Home" cardType="JointAccountPhysical" />
      ) : null}
      {jointAccount.customSummaryCycle?.smoothingEnabled === true ? (
        <SpendableSmoothingHint customer={customer} account={jointAccount} />
      ) : null}
      <KovaYear2024JointAccountHint customer={customer} />
    </View>
  );
}

/** Shows nothing until the hints have their first answer. */
export function JointAccountHeaderHintsContainer(props: JointAccountHeaderHintsProps) {
  // The boundary has to sit above the component that suspends. Without it the wait would reach the
  // nearest boundary further up and replace more of the screen than the hints.
  return (
    <Suspense fallback={null}>
      <JointAccountHeaderHints {...props} />
    </Suspense>
  );
}

/**
 * The negative margin cancels 10 points of parent padding on each side; a parent padded by another
 * amount would leave the hints short of its edges or past them.
 */
const styles = StyleSheet.create({ fullBleed: { marginHorizontal: -10 } });
