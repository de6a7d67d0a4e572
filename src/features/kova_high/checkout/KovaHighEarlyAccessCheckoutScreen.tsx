/*
 * Loads one early-access tier with the customer's accounts and payee, shows the purchase, and pays
 * for it on a swipe. checkoutFigures turns the query data and the selected account into the price,
 * paying account and summary that both the display and the purchase use. A swipe runs in a fixed
 * order: check the figures, get the mutation id, step up, authorise the payee, subscribe, then
 * move to the welcome screen. A failure at any step ends the run before the next one. The delivery
 * address is changed on separate screens, which receive the tier id and return here with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ChangePaymentMethodDrawer } from '#/components/ChangePaymentMethodDrawer/ChangePaymentMethodDrawer';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { addressToString } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { requiredParam } from '#/lib/navigation/requiredParam';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { KOVA_HIGH_CHANGE_DELIVERY_ADDRESS, KOVA_HIGH_CHECKOUT, type KovaHighParamList } from '../routeNames';
import { ProductInformation } from '../tier/ProductInformation';
import { ShippingInformation } from '../tier/ShippingInformation';
import { TierDisclaimer } from '../tier/TierDisclaimer';
import type { KovaHighEarlyAccessCheckoutScreenQuery } from './__generated__/KovaHighEarlyAccessCheckoutScreenQuery.graphql';
import { authoriseInAppPurchases } from './authoriseInAppPurchases';
import { checkoutFigures } from './checkoutFigures';
import { welcomeInPlaceOfPurchase } from './welcomeInPlaceOfPurchase';
import { SUBSCRIBE_FAILURE, useSubscribeToKovaHigh } from './useSubscribeToKovaHigh';

/**
 * Relay masks fragment data, so the screen can read only the fields named directly here. Those
 * behind the spreads are readable only in the components that own the fragments.
 */
const query = graphql`
  query KovaHighEarlyAccessCheckoutScreenQuery($tierId: ID!) {
    kovaHighProduct {
      earlyAccess {
        tier(id: $tierId) {
          id
          name
          shipping {
            info
          }
          pricing {
            totalPriceIncludingGstInCents
          }
          ...ProductInformation_KovaHighEarlyAccessTier
          ...ShippingInformation_KovaHighEarlyAccessTier
          ...TierDisclaimer_KovaHighEarlyAccessTier
        }
      }
    }
    customer {
      id
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      paymentSources {
        id
        accountName
        ...ChangePaymentMethodDrawer_accounts
      }
      kovaHighMembershipPaymentMethod {
        id
        authorised
        bsb
        accountNumber
        payeeName
      }
    }
  }
`;

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_CHECKOUT>;

/** Confirms the early-access purchase: what is bought, for how much, from which account, to whom. */
export function KovaHighEarlyAccessCheckoutScreen({ navigation, route }: Props) {
  const tierId = requiredParam('KovaHighEarlyAccessCheckoutScreen', route.params, 'tierId');
  // store-and-network can render cached data first and replace it when the response arrives, so
  // price, payee and address may change while the screen is open.
  const { kovaHighProduct, customer } = useLazyLoadQuery<KovaHighEarlyAccessCheckoutScreenQuery>(
    query,
    { tierId },
    { fetchPolicy: 'store-and-network' },
  );
  const tier = kovaHighProduct?.earlyAccess?.tier;
  const accounts = customer?.paymentSources ?? [];
  // The initial value counts on the first render only. If accounts start as A, B, then A is
  // selected, and a refetch that returns B, A leaves A selected. With no accounts it is null.
  const [selectedAccountId, setSelectedAccountId] = useState<string | null>(accounts[0]?.id ?? null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { requestAuth } = useAppContext();
  const [subscribe] = useSubscribeToKovaHigh();
  const payee = customer?.kovaHighMembershipPaymentMethod;
  const figures = checkoutFigures({
    tierName: tier?.name,
    priceInCents: tier?.pricing?.totalPriceIncludingGstInCents,
    accounts,
    selectedAccountId,
    payeeName: payee?.payeeName,
  });

  // One purchase per confirmation: a retry of the same one goes under the id of its first swipe.
  const [purchase, purchasing] = useMoneyMovement(async clientMutationIdFor => {
    // The figures come from the render the swipe handler belongs to, so a refetch during the
    // step-up does not alter the price or account being sent.
    const price = figures.acknowledgedPriceInCents;
    // The price is compared with null rather than tested for truthiness, so a price of 0 would
    // pass this check.
    if (!tier || !payee || price === null || !figures.payingAccount) return false;
    const order = { tierID: tier.id, paymentAccountID: figures.payingAccount.id, acknowledgedPriceInCents: price };
    // The id is derived from the order before any waiting, and the same order object is spread
    // into the mutation input, so id and contents match.
    const clientMutationId = clientMutationIdFor(order);
    const auth = await requestStepUp(requestAuth, { reason: 'Buy Kova High', cancellable: true, skipToken: true });
    if (auth.outcome !== 'granted') return false;
    // One grant serves both the payee authorisation and the subscription, so the customer is asked
    // once per swipe.
    const { stepUp } = auth;
    try {
      // Must succeed before subscribing: a throw here ends the run with no subscription requested.
      await authoriseInAppPurchases(payee, stepUp);
    } catch (error) {
      ErrorReporter.silentError(error);
      // The message of a thrown Error is shown to the customer as it stands, so errors thrown by
      // authoriseInAppPurchases need readable wording.
      Toasts.raiseError(error instanceof Error ? error.message : SUBSCRIBE_FAILURE);
      return false;
    }
    // Wraps the callback-style mutation so the run stays pending until it settles. Failure
    // resolves to false instead of rejecting, which is why no catch is needed for it.
    const subscribed = await new Promise<boolean>(resolve =>
      subscribe({
        variables: { input: { ...order, clientMutationId, stepUp } },
        onSuccess: () => resolve(true),
        onFailure: () => resolve(false),
      }),
    );
    if (!subscribed) return false;
    // Reached only after a successful subscription, so failed or cancelled swipes are not counted
    // as subscribed.
    Analytics.trackEvent('Kova High - Subscribed', { tierId: tier.id });
    navigation.dispatch(welcomeInPlaceOfPurchase);
    return true;
  });

  // Placed after the hooks because React needs the same hooks to run on every render, including
  // those that end in NotFound.
  if (!tier || !customer) return <NotFound />;
  const address = addressToString(customer.postalAddress ?? null, true);

  // The address rows appear only for a tier with shipping, and the swipe button only when
  // checkoutFigures yields a summary.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <ProductInformation earlyAccessTier={tier} priceInCents={figures.acknowledgedPriceInCents ?? 0} />
        <ShippingInformation earlyAccessTier={tier} />
        <View style={styles.rows}>
          <Text style={styles.label}>Price</Text>
          <Text style={styles.value}>{figures.priceText ?? 'Not on sale'}</Text>
          {tier.shipping ? (
            <>
              <Text style={styles.label}>Deliver to</Text>
              <Text style={styles.value}>{address || 'No postal address'}</Text>
              <TextButton
                text="Change address"
                onPress={() => navigation.navigate(KOVA_HIGH_CHANGE_DELIVERY_ADDRESS, { tierId })}
              />
            </>
          ) : null}
          <Text style={styles.label}>Pay with</Text>
          <TextButton
            text={figures.payingAccount?.accountName ?? 'Choose an account'}
            onPress={() => setDrawerOpen(true)}
          />
          <Text style={styles.label}>Paid to</Text>
          <Text style={styles.value}>{payee?.payeeName ?? ''}</Text>
        </View>
        <TierDisclaimer tier={tier} />
      </ScrollView>
      <View style={styles.footer}>
        {figures.summary ? (
          <SwipeButton
            text="Swipe to pay"
            accessibilityText={`Swipe to pay for ${figures.summary}`}
            enabled={!purchasing}
            onSwipe={() => void purchase()}
            style={styles.swipe}
          />
        ) : null}
        <SafeAreaBottom />
      </View>
      {accounts.length > 0 ? (
        <ChangePaymentMethodDrawer
          accounts={accounts}
          initialSelectedAccountId={selectedAccountId}
          onChange={accountId => {
            // The new id feeds checkoutFigures on the next render, which updates the account shown
            // and the one a later swipe charges.
            setSelectedAccountId(accountId);
            setDrawerOpen(false);
          }}
          onClose={() => setDrawerOpen(false)}
          isOpen={drawerOpen}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  rows: { gap: 4 },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginTop: 8 },
  value: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  footer: { paddingHorizontal: 16 },
  swipe: { backgroundColor: COLORS.surfaces.card.dark },
});
