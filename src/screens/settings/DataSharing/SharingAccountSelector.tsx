/*
 * Draws a switch for each account and keeps the customer's unsaved choices in local state. A flip
 * records a choice under the account's id; the sharingChoice helpers combine those choices with
 * the accounts passed in to decide what a switch shows, whether anything changed and what to
 * submit. The footer button hands the result to onSubmit, and the parent reports progress through
 * loading, which disables the switches meanwhile.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountIcon } from '#/components/AccountSelector/AccountIcon';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import {
  isShared,
  sharingChanged,
  sharingSubmission,
  type SelectableAccount,
  type SharingChoices,
  type SharingSubmission,
} from './sharingChoice';

/** The kind of each account type, as a screen reader names an account after its name. */
export const ACCOUNT_TYPE_FRIENDLY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Customer: 'Spending account',
  JointAccount: '2Kova spending account',
  Target: 'Saver',
  HomeLoan: 'Home loan',
});

export type SharingAccountSelectorProps = {
  /** In the order to show them; may be empty. */
  accounts: readonly SelectableAccount[];
  footer?: ReactNode;
  /** A submission is under way, step-up included. */
  loading: boolean;
  onSubmit: (submission: SharingSubmission) => void;
};

/**
 * Keeps no state of its own: a flip goes up through onChange and comes back as shared on the next
 * render.
 */
function AccountRow({
  account,
  shared,
  disabled,
  onChange,
}: {
  account: SelectableAccount;
  shared: boolean;
  disabled: boolean;
  onChange: (shared: boolean) => void;
}) {
  // Without the fallback, a null name would make the switch's label read "Share null".
  const name = account.accountName ?? '';
  // Null for a missing or empty number, so the row leaves out its second line.
  const number = account.accountNumber ? humanFriendlyFormatFromRight(account.accountNumber) : null;
  return (
    <View style={styles.row}>
      <AccountIcon __typename={account.__typename} icon={account.icon} size={28} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {number ? <Text style={styles.number}>{number}</Text> : null}
      </View>
      <ToggleSwitch
        value={shared}
        onChange={onChange}
        color="dark"
        size="medium"
        disabled={disabled}
        accessibilityLabel={`Share ${name}`}
      />
    </View>
  );
}

/** Switches, account by account, whether its data is shared; its caller does the submitting. */
export function SharingAccountSelector({ accounts, footer, loading, onSubmit }: SharingAccountSelectorProps) {
  // Starts empty and gains an entry per flipped account: turning "a" on gives { a: true }, turning
  // it off again gives { a: false }. The entry stays, so a key being present doesn't by itself
  // mean a change.
  const [choices, setChoices] = useState<SharingChoices>({});
  // Worked out on each render instead of stored, so it follows both a flip and fresh accounts from
  // the parent.
  const changed = sharingChanged(accounts, choices);
  return (
    <Screen
      insets="large"
      stickyFooter={
        <Button
          disabled={!changed}
          loading={loading}
          onPress={() => {
            // Repeats the button's own conditions, so a press that still gets through sends
            // neither an unchanged selection nor a second submission.
            if (changed && !loading) onSubmit(sharingSubmission(accounts, choices));
          }}
        >
          Update sharing
        </Button>
      }
    >
      <View style={styles.card}>
        {accounts.map((account, index) => (
          <View key={account.id}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            <AccountRow
              account={account}
              shared={isShared(account, choices)}
              disabled={loading}
              onChange={shared => setChoices(current => ({ ...current, [account.id]: shared }))}
            />
          </View>
        ))}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 12, paddingHorizontal: SPACING.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, paddingVertical: SPACING.small },
  names: { flex: 1 },
  name: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  number: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.typography.light.secondary },
  footer: { marginTop: SPACING.large },
});
