/*
 * Shows the result of a completed early access purchase: the delivery address, the paying account,
 * the product with its price, and buttons leading to the receipt or back. One Relay query supplies
 * it all, and the screen suspends until that data is ready. The payment breakdown and its tier are
 * required, so a missing one swaps the whole screen for the not-found view. The tier then goes as
 * a fragment reference to the child components, which read their own fields from it, while the
 * price paid comes from the breakdown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { addressToString } from '#/lib/address/address';
import NavigationService from '#/navigation/navigationRef';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { KOVA_HIGH_ORDER_COMPLETE, type KovaHighParamList } from '../routeNames';
import { ProductInformation } from '../tier/ProductInformation';
import { ShippingInformation } from '../tier/ShippingInformation';
import { TierDisclaimer } from '../tier/TierDisclaimer';
import type { KovaHighEarlyAccessOrderCompleteScreenQuery } from './__generated__/KovaHighEarlyAccessOrderCompleteScreenQuery.graphql';
import { MODAL } from '#/navigation/routeNames';

/**
 * Each spread matches a child component rendered below, and Relay masks its fields from this
 * screen, so a field needed here must be selected here as well. The generated request holds an id
 * and no query text, so any change to this selection needs the Relay compiler run again.
 */
const query = graphql`
  query KovaHighEarlyAccessOrderCompleteScreenQuery {
    customer {
      id
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      kovaHighSubscription {
        id
        earlyAccessPaymentBreakdown {
          id
          tier {
            id
            shipping {
              info
            }
            ...ProductInformation_KovaHighEarlyAccessTier
            ...ShippingInformation_KovaHighEarlyAccessTier
            ...TierDisclaimer_KovaHighEarlyAccessTier
          }
          paymentAccount {
            id
            accountName
          }
          totalPriceIncludingGstInCents
          transaction {
            id
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_ORDER_COMPLETE>;

/** What the membership purchase paid and where its goods go, with the way to its receipt. */
export function KovaHighEarlyAccessOrderCompleteScreen({ navigation }: Props) {
  // Data already in the store is shown at once and refetched anyway, so the screen can render a
  // second time with newer values. The `full` render policy suspends rather than render while part
  // of the data, including the children's fragments, is still absent. A Suspense boundary is
  // therefore needed above this screen.
  const { customer } = useLazyLoadQuery<KovaHighEarlyAccessOrderCompleteScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const breakdown = customer?.kovaHighSubscription?.earlyAccessPaymentBreakdown;
  const tier = breakdown?.tier;
  // Loading never reaches this line because the hook suspends first; a null here is an answer from
  // the store or the server. If the null came from the store, the network response can still
  // replace the not-found view with the order.
  if (!breakdown || !tier) return <NotFound />;
  const transactionId = breakdown.transaction?.id;

  // The delivery row depends on the tier having a `shipping` object, not on the customer having an
  // address, so a tier without shipping shows only the payment row.
  return (
    <FormScreen
      title="Order complete"
      titleTextAlign="center"
      button={
        <View style={styles.buttons}>
          <TierDisclaimer tier={tier} />
          <TextButton
            text="View purchase"
            onPress={() => {
              // The receipt sits in the `MODAL` navigator, so it is addressed as a nested screen
              // through the app-wide navigation service. The check keeps the receipt from being
              // opened without an id, as `transaction` is nullable.
              if (transactionId)
                NavigationService.navigate(MODAL, { screen: TRANSACTION_RECEIPT, params: { id: transactionId } });
            }}
          />
          <Button backgroundColor="features.kovaHigh" onPress={() => navigation.goBack()}>
            Done
          </Button>
        </View>
      }
    >
      <View style={styles.box}>
        {tier.shipping ? (
          <View style={styles.row}>
            <Text style={styles.label}>Deliver to:</Text>
            <Text style={styles.value}>{addressToString(customer?.postalAddress ?? null, true)}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>Paid with:</Text>
          <Text style={styles.value}>{breakdown.paymentAccount?.accountName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.product}>
        <ProductInformation earlyAccessTier={tier} priceInCents={breakdown.totalPriceIncludingGstInCents ?? 0} />
        <ShippingInformation earlyAccessTier={tier} />
      </View>
    </FormScreen>
  );
}

/**
 * `flex: 1` on `value` gives it the width the label leaves, so a long address wraps inside its
 * row.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    gap: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    borderColor: COLORS.typography.light.placeholder,
  },
  row: { flexDirection: 'row', gap: 14 },
  label: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  value: { ...STYLES.textBody, flex: 1, color: COLORS.typography.light.primary },
  product: { marginTop: 16, gap: 16 },
  buttons: { gap: 12 },
});
