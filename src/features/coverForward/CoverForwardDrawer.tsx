/*
 * Shows a transaction above the accounts that can cover it or receive its money, and sends the
 * chosen one to the bank. The accounts pass from the customer fragment through the rules module,
 * which orders and filters them and words the messages. A pick may need a step-up first; then the
 * mutation is sent and the drawer closes while the answer is still on its way, so a failure is
 * reported through raiseError. When a forward has no account to offer, the customer can create a
 * saver, and a refetch brings it into the list through the Relay store.
 */
import React, { Fragment, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';
import { fetchQuery } from 'relay-runtime';
import { assetMap } from '#/components/ActivityFeedItem/assetMap';
import { MessageToast } from '#/components/MessageToast/MessageToast';
import { Transaction } from '#/components/Transaction/Transaction';
import { Button } from '#/components/blixy/buttons/Button';
import Card from '#/components/blixy/card/Card';
import AnimatedDrawer from '#/components/blixy/drawer/AnimatedDrawer';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isSmallDevice } from '#/components/blixy/layout/layoutConstants';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { addHardwareBackPressListener } from '#/lib/device/hardwareBackPress';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { createTarget } from '#/screens/targets/TargetsIndex/createTarget';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { CoverForwardAccountItem } from './CoverForwardAccountItem';
import {
  forwardExceedsBalance,
  headerLabel,
  isCover as isCoverOf,
  isCrossCustomer,
  moveAmountInCents,
  noAccountsText,
  notEnoughToForwardText,
  offeredAccounts,
  orderedAccounts,
  warningMessage,
} from './coverForwardRules';
import { coverOrForwardMutation, raiseError } from './coverOrForwardMutation';
import { InfoModal } from './InfoModal';
import type { CoverForwardDrawer_customer$key } from './__generated__/CoverForwardDrawer_customer.graphql';
import type { CoverForwardDrawer_transaction$key } from './__generated__/CoverForwardDrawer_transaction.graphql';
import type { CoverForwardDrawerRefetchQuery } from './__generated__/CoverForwardDrawerRefetchQuery.graphql';

/**
 * The rule helpers receive this data as it is read here, so the amounts, flags and account record
 * must stay selected even where the component itself doesn't touch them. The spread
 * Transaction_transaction fields are masked and serve the Transaction component alone.
 */
const transactionFragment = graphql`
  fragment CoverForwardDrawer_transaction on Transaction {
    ... on TransactionInterface {
      ...Transaction_transaction
      id
      amountInCents
      changeAmountInCents
      coverable
      forwardable
      credit
      shortTypeName
      accountCustomerType
      accountRecord {
        accountId
        accountType
      }
    }
    ... on Purchase {
      merchant {
        id
        name
        identified
        notice
      }
    }
  }
`;

/**
 * Asks for the largest page a GraphQL Int allows, so the rules see the accounts in one list. The
 * types given here are the outer limit of what can be offered; offeredAccounts narrows them
 * further for the transaction at hand.
 */
const customerFragment = graphql`
  fragment CoverForwardDrawer_customer on Customer {
    bankAccounts(
      first: 2147483647
      types: [
        "TARGET"
        "JOINT_TARGET"
        "TRANSACTION"
        "JOINT_TRANSACTION"
        "ESSENTIALS_SAVER"
        "JOINT_ESSENTIALS_SAVER"
      ]
    ) {
      edges {
        position
        node {
          __typename
          id
          accountType
          ...CoverForwardAccountItem_account
          ... on Target {
            uuid
            iconType
            locked
          }
          accountName
          accountCustomerType
          balanceInCents
          coverWarningMarkdown
        }
      }
    }
  }
`;

/**
 * Nobody reads this query's result directly. Its answer updates the customer in the Relay store,
 * and the fragment read in the drawer then renders again with the new accounts.
 */
const refetchQuery = graphql`
  query CoverForwardDrawerRefetchQuery {
    customer {
      ...CoverForwardDrawer_customer
      id
    }
  }
`;

/**
 * Sent as it stands: the customer is not asked for a name or an icon on the way.
 */
const NEW_SAVER = { iconType: 'piggyBank', name: 'Savings', roundUpsEnabled: false, autoSuggestedName: true };

/**
 * Both references can be missing, while the query is under way and also after an answer that lacks
 * them; `loading` tells the two cases apart.
 */
export type CoverForwardDrawerProps = {
  transaction: CoverForwardDrawer_transaction$key | null | undefined;
  customer: CoverForwardDrawer_customer$key | null | undefined;
  /** Until the container's query has answered. */
  loading: boolean;
  /** The feed item the transaction was opened from. */
  activityId?: string;
  /**
   * Runs once the drawer has gone, not when closing begins.
   */
  onHide: () => void;
};

/** The drawer that covers a purchase from, or forwards a deposit to, one of the customer's other accounts. */
export function CoverForwardDrawer({
  transaction: transactionRef,
  customer: customerRef,
  loading,
  activityId,
  onHide,
}: CoverForwardDrawerProps) {
  const transaction = useFragment(transactionFragment, transactionRef);
  const customer = useFragment(customerFragment, customerRef);
  const { requestAuth } = useAppContext();
  const { jointCoversSavers } = useFeatureFlags();
  const environment = useRelayEnvironment();
  const drawer = useRef<AnimatedDrawer>(null);
  // Drives the drawer's own loading state. It only changes what is drawn; refusing a second pick
  // is the job of the ref below.
  const [loadingCoverForward, setLoadingCoverForward] = useState(false);
  const [loadingSaverCreation, setLoadingSaverCreation] = useState(false);
  const [isInfoModalOpen, setInfoModalOpen] = useState(false);
  const [isClosingDrawer, setClosingDrawer] = useState(false);
  // Taken on the first press, before any render, so a second press (even one a held token answers) is refused.
  const choosing = useRef(false);
  // The same pick keeps its client id, so a retry after a lost answer can't move the money twice.
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());

  // Loading counts as open, so the drawer can appear before there is a transaction. With loading
  // true and no transaction this is true; once the answer comes without one, it turns false.
  const shouldOpen = loading || transaction != null;
  const isCover = isCoverOf(transaction);
  const accounts = orderedAccounts(customer?.bankAccounts?.edges);
  // Without a transaction there is nothing to measure the accounts against, so none are offered.
  const offered = transaction ? offeredAccounts(accounts, transaction, jointCoversSavers) : [];
  // The warning is dropped as soon as closing starts, even though the offered accounts may still
  // call for it.
  const warning = isClosingDrawer ? null : warningMessage(offered, isCover);

  // The listener lives as long as the component. Returning true marks the press as handled, so it
  // closes the drawer and doesn't also leave the screen behind it.
  useEffect(() => {
    const subscription = addHardwareBackPressListener(() => {
      drawer.current?.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Mounted with nothing to show (a cached answer without the transaction): close, so the container lets go.
  useEffect(() => {
    if (!shouldOpen) drawer.current?.closeDrawer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a pick from step-up to answer. The outer try holds the `choosing` guard for the whole
  // run; the inner ones separate a mutation that throws at once from one that fails later.
  const onAccountSelection = async (accountId: string, accountCustomerType: string | null | undefined) => {
    const transactionId = transaction?.id;
    if (!transactionId || choosing.current) return;
    choosing.current = true;
    try {
      // The id belongs to the pair of transaction and account, so picking another account is a
      // different move with its own id.
      const clientMutationId = clientMutationIds.current.idFor({ transactionId, accountId });
      const crossCustomer = isCrossCustomer(accountCustomerType, transaction);
      // A cover, or a move between customers, asks for step-up. A forward within the same customer
      // skips it: auth is null, the check below passes and stepUp stays undefined.
      const auth = isCover || crossCustomer ? await requestStepUp(requestAuth, { cancellable: true }) : null;
      // A step-up that was cancelled or refused ends here without a message from this code; the
      // drawer stays open for another pick.
      if (auth && auth.outcome !== 'granted') return;
      const stepUp = auth?.stepUp;
      // Set only after the step-up, so abandoning that leaves the rows as they were.
      setLoadingCoverForward(true);
      let answer;
      try {
        // Not awaited yet: a throw at this point means no request is pending, so the catch below
        // leaves the drawer open and clears the loading state itself.
        answer = coverOrForwardMutation({ stepUp, accountId, transactionId, activityId, clientMutationId });
      } catch (error) {
        ErrorReporter.silentError(error);
        raiseError(undefined, isCover);
        setLoadingCoverForward(false);
        return;
      }
      // Closes before the answer is known. From here on an error can't be shown in the drawer.
      drawer.current?.closeDrawer();
      try {
        const payload = await answer;
        // Only an "OK" forgets the ids. An error status or a lost answer keeps them for the next
        // try of the same pick.
        if (payload?.status === 'OK') clientMutationIds.current.forget();
        else raiseError(payload?.errors, isCover);
      } catch (error) {
        ErrorReporter.silentError(error);
        raiseError(undefined, isCover);
      } finally {
        setLoadingCoverForward(false);
      }
    } finally {
      // Reached on every way out, the early returns included; otherwise one cancelled step-up
      // would block later picks for as long as the drawer is mounted.
      choosing.current = false;
    }
  };

  // Creates the saver, then refetches the customer. On success the busy state is deliberately not
  // cleared, while a refusal or a rejection clears it so the button can be pressed again.
  const handleCreateSaver = async () => {
    setLoadingSaverCreation(true);
    try {
      const payload = await createTarget(NEW_SAVER);
      if (payload?.status === 'OK') {
        // The button stays busy until the new saver takes the place of this view.
        await fetchQuery<CoverForwardDrawerRefetchQuery>(environment, refetchQuery, {}).toPromise();
        return;
      }
      Toasts.raiseError('Sorry, we could not create a saver for you at this time, please try again later.');
      setLoadingSaverCreation(false);
    } catch (error) {
      // A rejection of the creation or of the refetch lands here, unlike a plain status other than
      // "OK", which is handled above.
      setLoadingSaverCreation(false);
      Toasts.raiseError('Sorry, we were unable complete this request at this time, please try again later.');
      ErrorReporter.silentError(error);
    }
  };

  const openInfo = () => {
    setInfoModalOpen(true);
    Analytics.trackEvent('Cover Forward Info Modal Open');
  };

  // Absent while there is no transaction, so a loading drawer has no title or info button yet.
  const header = transaction ? (
    <View style={styles.header}>
      {warning ? (
        <View style={styles.warning}>
          <MessageToast message={warning} isAnimated={false} bottomSpacing="xlarge" />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[styles.title, isSmallDevice && styles.titleSmall]} accessibilityRole="header">
          {headerLabel(transaction)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Open info" onPress={openInfo} hitSlop={12}>
          <Image source={assetMap.helpIcon} style={styles.info} />
        </Pressable>
      </View>
      <Transaction transaction={transaction} />
      <Card.Hairline />
    </View>
  ) : null;

  // Picks one of four views, and the order matters: nothing without data, then the text for a
  // forward larger than the balance, then the accounts, then the empty state.
  const body = () => {
    if (!customer || !transaction) return null;
    // Tested before the list, because otherwise accounts could be pressed for a forward the
    // balance can't pay.
    if (forwardExceedsBalance(accounts, transaction)) {
      return <Text style={styles.centred}>{notEnoughToForwardText(transaction)}</Text>;
    }
    if (offered.length > 0) {
      // The amount is worked out for each row, since it can depend on whether the account belongs
      // to another customer. Hairlines go before each row but the first, so three accounts get
      // two.
      return offered.map((account, index) => (
        <Fragment key={account.id}>
          {index > 0 ? <Card.Hairline /> : null}
          <CoverForwardAccountItem
            account={account}
            isCover={isCover}
            transactionAmountInCents={moveAmountInCents(
              transaction,
              isCrossCustomer(account.accountCustomerType, transaction),
            )}
            onPress={onAccountSelection}
          />
        </Fragment>
      ));
    }
    // Only a forward offers a new saver here; a cover with no accounts shows the text alone.
    return (
      <View style={styles.empty}>
        <Text style={styles.centred}>{noAccountsText(transaction)}</Text>
        {isCover ? null : (
          <Button onPress={handleCreateSaver} loading={loadingSaverCreation}>
            Create a Saver
          </Button>
        )}
      </View>
    );
  };

  return (
    <>
      <AnimatedDrawer
        ref={drawer}
        testID="cover-forward-drawer"
        shouldOpen={shouldOpen}
        loading={loading || loadingCoverForward}
        header={header}
        body={
          <>
            {body()}
            <SafeAreaBottom />
          </>
        }
        onBeforeClose={() => setClosingDrawer(true)}
        onHide={() => {
          // The parent is told first, which lets it take the drawer away. The reset matters for a
          // drawer that stays mounted: without it, the warning would be missing the next time it
          // opens.
          onHide();
          setClosingDrawer(false);
        }}
      />
      <InfoModal isOpen={isInfoModalOpen} onClose={() => setInfoModalOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.surfaces.card.light, paddingTop: 16 },
  warning: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...STYLES.textMedium, flex: 1, color: COLORS.typography.dark.primary },
  titleSmall: STYLES.smallText,
  info: { width: 22, height: 22 },
  centred: { ...STYLES.bodyText, textAlign: 'center', padding: 24, color: COLORS.typography.dark.secondary },
  empty: { paddingHorizontal: 16, paddingBottom: 16 },
});
