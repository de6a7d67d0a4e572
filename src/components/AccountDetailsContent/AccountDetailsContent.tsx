/*
 * Reads an account's name, BSB and number through a Relay fragment and shows them as three
 * labelled rows, with a pressable row beneath that hands the same values to `shareDetails`. The
 * default component turns missing fields into empty strings, so the pieces below it deal with
 * plain strings only. Those pieces also hang on the default export, which lets a caller that
 * already holds plain details draw them without a fragment reference.
 */
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { strokeIcon } from '#/components/blixy/icons/strokeIcons';
import {
  humanFriendlyFormatFromLeft,
  humanFriendlyFormatFromRight,
  shareDetails,
  type AccountDetails,
} from '#/lib/accountDetails';
import type { AccountDetailsContent_account$key } from './__generated__/AccountDetailsContent_account.graphql';

const fragment = graphql`
  fragment AccountDetailsContent_account on BankAccountInterface {
    name
    bsb
    accountNumber
  }
`;

/**
 * The choice is made once, when the module loads: the `ios` outline on iOS, `default` on other
 * platforms. `ShareIcon` is therefore a fixed component and is not rebuilt on each render.
 */
const ShareIcon = Platform.select({
  ios: strokeIcon('M10 12.5V1.5M6 5 10 1.5 14 5M6.5 8H3.5V18.5H16.5V8H13.5', 20, 20, 18),
  default: strokeIcon(
    'M15 6A2.5 2.5 0 1 0 15 1A2.5 2.5 0 0 0 15 6ZM5 12.5A2.5 2.5 0 1 0 5 7.5A2.5 2.5 0 0 0 5 12.5ZM15 19A2.5 2.5 0 1 0 15 14A2.5 2.5 0 0 0 15 19ZM7.2 8.8 12.8 5.2M7.2 11.2 12.8 14.8',
    20,
    20,
    18,
  ),
});

/**
 * The row is a single accessibility element, so a screen reader speaks label and value together
 * instead of stopping at each text. The value stays selectable so that it can be copied.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.text, styles.small]}>{label}</Text>
      <Text style={styles.text} selectable>
        {value}
      </Text>
    </View>
  );
}

/** An account's name, BSB and number, as a customer reads them out to a payer. */
function Details({ name, bsb, accountNumber }: AccountDetails) {
  // The formatted strings live only in these rows; `Share` receives the unformatted values.
  return (
    <View style={styles.bottomSpacing}>
      <DetailRow label="Account name" value={name} />
      <DetailRow label="BSB" value={humanFriendlyFormatFromLeft(bsb)} />
      <DetailRow label="Account number" value={humanFriendlyFormatFromRight(accountNumber)} />
    </View>
  );
}

/** Offers the account's details to the share sheet. */
function Share(details: AccountDetails) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share account details"
      onPress={() => shareDetails(details)}
      style={[styles.item, styles.row]}
    >
      <Text style={[styles.text, styles.flex]}>Share account details</Text>
      <View style={styles.iconCol}>
        <ShareIcon color={COLORS.white} style={styles.icon} />
      </View>
    </Pressable>
  );
}

export type AccountDetailsContentProps = { account: AccountDetailsContent_account$key; hideShareButton?: boolean };

function AccountDetailsContent({ account, hideShareButton = false }: AccountDetailsContentProps) {
  const { name, bsb, accountNumber } = useFragment(fragment, account);
  // The fragment types allow null or undefined for each field. `??` replaces just those two, so
  // the rows stay in place when a field is missing.
  const details = useMemo(
    () => ({ name: name ?? '', bsb: bsb ?? '', accountNumber: accountNumber ?? '' }),
    [name, bsb, accountNumber],
  );
  return (
    <View>
      <Details {...details} />
      {hideShareButton ? null : <Share {...details} />}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: 47,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: whiteAlpha(0.05),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { ...STYLES.text, color: COLORS.white },
  small: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  bottomSpacing: { gap: 4, paddingTop: 4, marginBottom: 8 },
  iconCol: { width: 30, alignItems: 'flex-end' },
  icon: { opacity: 1 / 3 },
});

export { ShareIcon, styles };
/**
 * Object.assign adds the members to the component function itself and returns that function, so
 * the default import still renders as a component.
 */
export default Object.assign(AccountDetailsContent, { Details, Share, styles });
