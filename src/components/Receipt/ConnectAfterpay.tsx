import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openURL } from '#/lib/links/openURL';
import { PaymentLogo } from './PaymentLogo';
import type { ConnectAfterpay_afterpayTransactionDetails$key } from './__generated__/ConnectAfterpay_afterpayTransactionDetails.graphql';

const fragment = graphql`
  fragment ConnectAfterpay_afterpayTransactionDetails on AfterpayTransactionDetails {
    accountConnected
    accountProvisionUrl
    initialSyncPending
    dataPresent
  }
`;

function AfterpayCard({ heading, text }: { heading: ReactNode; text: string }) {
  return (
    <>
      <View style={styles.heading}>{heading}</View>
      <Text style={styles.text}>{text}</Text>
    </>
  );
}

const CONNECT_TEXT =
  'We noticed you used Afterpay to buy something. By linking your Afterpay account, you can see upcoming payments, detailed receipts and merchant information.';

export type ConnectAfterpayProps = {
  afterpayTransactionDetails: ConnectAfterpay_afterpayTransactionDetails$key | null | undefined;
};

/** Where the link to the customer's Afterpay account stands: connecting, to connect, or connected without the order. */
export function ConnectAfterpay({ afterpayTransactionDetails }: ConnectAfterpayProps) {
  const data = useFragment(fragment, afterpayTransactionDetails);
  if (!data) return null;
  if (data.initialSyncPending === true) {
    if (data.dataPresent === true) return null;
    return (
      <View style={styles.card}>
        <AfterpayCard
          heading={
            <>
              <Text style={styles.title}>Connecting</Text>
              <PaymentLogo name="afterpay" color={COLORS.black} />
            </>
          }
          text="Hang tight, we’re fetching your purchase information"
        />
      </View>
    );
  }
  if (data.accountConnected === false) {
    const url = data.accountProvisionUrl;
    return (
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel="Connect Afterpay"
        onPress={() => {
          // The address is the server's: only the app's link opener, with its scheme allow-list, may open it.
          if (url) void openURL(url);
        }}
      >
        <AfterpayCard
          heading={
            <>
              <Text style={styles.title}>Connect</Text>
              <PaymentLogo name="afterpay" color={COLORS.black} />
              <View style={styles.arrow}>
                <Chevron color={COLORS.black} />
              </View>
            </>
          }
          text={CONNECT_TEXT}
        />
      </Pressable>
    );
  }
  if (data.dataPresent === true) return null;
  return (
    <View style={styles.card}>
      <AfterpayCard
        heading={
          <>
            <Text style={styles.title}>Unable to find your</Text>
            <PaymentLogo name="afterpay" color={COLORS.black} />
            <Text style={styles.title}> order details</Text>
          </>
        }
        text="We’re currently unable to fetch order details for purchases made with Afterpay before you connected your Kova account."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    gap: 6,
    borderRadius: 10,
    backgroundColor: COLORS.features.afterpay,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...STYLES.textBold, color: COLORS.black },
  text: { ...STYLES.smallText, color: COLORS.black },
  arrow: { marginLeft: 'auto' },
});
