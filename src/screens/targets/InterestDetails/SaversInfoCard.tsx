/*
 * Draws the panel listing the savers that earn a rate, with an optional status text above them.
 * The card reads its own Relay fragment from the rate it is given and hands each bank account to
 * the row component, which needs only plain fields and can be used without Relay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import type { SaversInfoCard_rate$key } from './__generated__/SaversInfoCard_rate.graphql';

const fragment = graphql`
  fragment SaversInfoCard_rate on SaversInterestOverviewRateDefinition {
    statusMarkdown
    rateType
    bankAccountDetails {
      bankAccount {
        id
        iconType
        accountName
      }
    }
  }
`;

/**
 * Both fields may be missing or null, so Relay data fits as it comes.
 */
type SaverAccount = { iconType?: string | null; accountName?: string | null };

/** One saver that earns the rate: its icon and name on one line. */
export function SaverItem({ bankAccount }: { bankAccount: SaverAccount }) {
  // A null name leaves the text blank but keeps the row and its icon.
  return (
    <View style={styles.saver}>
      <SaverIcon iconType={bankAccount.iconType ?? ''} size={18} darkBackground />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {bankAccount.accountName}
      </Text>
    </View>
  );
}

/** The savers that earn an active rate, under its card. */
export function SaversInfoCard({ rate }: { rate: SaversInfoCard_rate$key }) {
  const data = useFragment(fragment, rate);
  // A null list draws no rows, and a detail without a bank account is skipped: three details with
  // one null account give two rows. An empty status is left out too.
  return (
    <View style={styles.card}>
      {data.statusMarkdown ? <Markdown styles={{ text: styles.status }}>{data.statusMarkdown}</Markdown> : null}
      {(data.bankAccountDetails ?? []).map(({ bankAccount }) =>
        bankAccount ? <SaverItem key={bankAccount.id} bankAccount={bankAccount} /> : null,
      )}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, as the panel sits under another card. It has no bottom
 * padding; the last saver's margin makes that space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaces.card.dark,
    paddingHorizontal: SPACING.medium,
    paddingTop: SPACING.small,
    borderBottomLeftRadius: BORDER_RADIUS.medium,
    borderBottomRightRadius: BORDER_RADIUS.medium,
  },
  status: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  saver: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsmall, marginBottom: SPACING.medium },
  name: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary, flex: 1 },
});
