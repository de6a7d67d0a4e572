/*
 * Lists the details of the customer's own account and, where there is one, the joint account.
 * AccountDetails reads both from a Relay fragment and gives each to an AccountCard, which lays
 * them out as DetailRows and adds a share button. Each row keeps its displayed text apart from its
 * copied text, so grouping for the eye need not end up on the clipboard.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import {
  copyDetail,
  humanFriendlyFormatFromRight,
  shareDetails,
  stripSpaces,
  type AccountDetails as ShareableDetails,
} from '#/lib/accountDetails';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import type { AccountDetails_customer$key } from './__generated__/AccountDetails_customer.graphql';

type DetailRowProps = {
  label: string;
  /**
   * Null or undefined removes the row, while an empty string keeps it with a blank value.
   */
  value: string | null | undefined;
  /**
   * Shapes the displayed and spoken text only.
   */
  format?: (value: string) => string;
  /**
   * Applied to the raw value, not to the output of `format`, so the two can change independently.
   */
  copyFormat?: (value: string) => string;
  first?: boolean;
};

/**
 * Default for both formatters, so a row given neither shows and copies its value as it is.
 */
const unchanged = (value: string) => value;

function DetailRow({ label, value, format = unchanged, copyFormat = unchanged, first = false }: DetailRowProps) {
  // Loose equality catches both null and undefined but lets an empty string through.
  if (value == null) return null;
  const shown = format(value);
  const copied = copyFormat(value);
  return (
    <Card.StackedItem
      first={first}
      hideChevron
      // An empty value has nothing worth a "copied" toast.
      onPress={() => (copied ? copyDetail(copied, label) : undefined)}
      accessibilityLabel={`${label}: ${shown}`}
      accessibilityHint="Copy to clipboard"
    >
      {/* The trailing space keeps the label and value apart in the text a browser reads out. */}
      <Card.StackedLabel>{`${label} `}</Card.StackedLabel>
      <Card.StackedValue>{shown}</Card.StackedValue>
    </Card.StackedItem>
  );
}

/**
 * The name may be missing here although sharing needs a string, so the card substitutes an empty
 * one when it calls shareDetails.
 */
type AccountCardProps = Omit<ShareableDetails, 'name'> & { title: string; name?: string | null; share?: boolean };

/**
 * A card without a payId simply loses that row, as the joint account's does. BSB and account
 * number sit side by side in equal halves and are copied through stripSpaces. The share button
 * passes on the raw values, not the formatted ones, and is present unless `share` is false.
 */
function AccountCard({ title, payId, name, bsb, accountNumber, share = true }: AccountCardProps) {
  return (
    <Card title={title}>
      <DetailRow label="PayID" value={payId} first />
      <DetailRow label="Account Name" value={name} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <DetailRow label="BSB" value={bsb} copyFormat={stripSpaces} />
        </View>
        <View style={styles.half}>
          <DetailRow
            label="Account Number"
            value={accountNumber}
            format={humanFriendlyFormatFromRight}
            copyFormat={stripSpaces}
          />
        </View>
      </View>
      {share ? (
        <Card.StackedItem
          hideChevron
          onPress={() => shareDetails({ payId, name: name ?? '', bsb, accountNumber })}
          right={<Image source={SHARE_IMAGES.share} style={styles.shareIcon} />}
          accessibilityLabel="Share"
        >
          <Card.StackedValue>Share</Card.StackedValue>
        </Card.StackedItem>
      ) : null}
    </Card>
  );
}

/** Each account's details, copied one by one with a tap or shared as one text. */
export function AccountDetails({ customer }: { customer: AccountDetails_customer$key }) {
  // The parent passes an opaque fragment reference; useFragment reads the fields from the store
  // and rerenders this component when they change.
  const data = useFragment(
    graphql`
      fragment AccountDetails_customer on Customer {
        name
        accountNumber
        bsb
        usernamePayId
        generatedPayId
        jointAccount {
          name
          accountNumber
          bsb
        }
      }
    `,
    customer,
  );
  // Null when there is no joint account, in which case the second card is left out.
  const joint = data.jointAccount;
  // The username PayID wins, and the generated one stands in only when it is null or undefined.
  // Missing numbers become empty strings, so their rows stay in place with nothing to copy. A
  // missing name on the first card drops its row, whereas the joint card's becomes an empty string
  // and keeps it.
  return (
    <>
      <AccountCard
        title="Kova Spending"
        payId={data.usernamePayId ?? data.generatedPayId}
        name={data.name}
        bsb={data.bsb ?? ''}
        accountNumber={data.accountNumber ?? ''}
      />
      {joint ? (
        <AccountCard
          title="2Kova Spending"
          name={joint.name ?? ''}
          bsb={joint.bsb ?? ''}
          accountNumber={joint.accountNumber ?? ''}
        />
      ) : null}
      <Text style={styles.tip}>
        Pro tip!{' '}
        <Text style={styles.secondary}>You can access these details{'\n'}by pulling down your Activity feed</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  shareIcon: { width: 20, height: 20 },
  tip: { ...STYLES.smallText, textAlign: 'center', marginVertical: 24, color: COLORS.typography.light.primary },
  secondary: { color: COLORS.typography.light.secondary },
});
