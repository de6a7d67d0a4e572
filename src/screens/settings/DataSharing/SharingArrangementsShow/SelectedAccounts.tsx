/*
 * Lays out the accounts a consent covers in up to two sections, split by owner. SelectedAccounts
 * flattens the fragment's rows into plain accounts, divides them with byOwner and builds a
 * description of each non-empty section. Section then divides its accounts by openness, and
 * AccountList orders and renders each part through Account. Only the joint section can carry an
 * action, which opens the edit screen for this consent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';
import { SHARING_ARRANGEMENT_EDIT, type DataSharingParamList } from '../routeNames';
import { ACCOUNT_TYPE_FRIENDLY_NAMES } from '../SharingAccountSelector';
import type { SelectedAccounts_sharingArrangement$key } from './__generated__/SelectedAccounts_sharingArrangement.graphql';
import { accountDisplay, byOpenness, byOwner, orderedAccounts, type SharedAccount } from './selectedAccounts';

const fragment = graphql`
  fragment SelectedAccounts_sharingArrangement on OpenBankingSharingArrangement {
    id
    canEditSharingArrangementAccounts
    sharingArrangementAccounts {
      enabled
      account {
        __typename
        accountCustomerType
        accountName
        accountNumber
        accountOpen
        accountType
        openBankingJointAccountSharingSettings {
          enabledByCustomer
          quorumReached
        }
      }
    }
  }
`;

/**
 * Visible text paired with a fuller spoken form, such as "Edit" beside "Edit 2Kova accounts
 * sharing", because the short text says little without the layout around it.
 */
type Labelled = { text: string; accessibilityLabel: string };
type CallToAction = Labelled & { onPress: () => void };

export function Account({ account }: { account: SharedAccount }) {
  // The display helper gets the friendly type name looked up from the account's GraphQL
  // __typename, and hands back both the visible parts and one spoken label.
  const { name, note, number, label } = accountDisplay(
    account,
    lookup(ACCOUNT_TYPE_FRIENDLY_NAMES, account.__typename),
  );
  // Grouping the texts as one accessible element makes a screen reader read the label once instead
  // of stopping at name, note and number.
  return (
    <View accessible accessibilityLabel={label}>
      <Text style={styles.name}>
        {name}
        {note ? <Text style={styles.secondary}>{note}</Text> : null}
      </Text>
      {number ? <Text style={styles.secondary}>{number}</Text> : null}
    </View>
  );
}

export function AccountList({ accounts, title }: { accounts: readonly SharedAccount[]; title?: string }) {
  // Section renders its open and closed lists without checking them, so this return is what keeps
  // a "Closed accounts" subtitle from standing over nothing.
  if (accounts.length === 0) return null;
  // The index ends the key because name and number may both be missing or repeated; two nameless,
  // numberless accounts get "--0" and "--1". It counts positions after ordering.
  return (
    <View style={styles.list}>
      {title ? <Text style={styles.subtitle}>{title}</Text> : null}
      {orderedAccounts(accounts).map((account, index) => (
        <Account key={`${account.accountName ?? ''}-${account.accountNumber ?? ''}-${index}`} account={account} />
      ))}
    </View>
  );
}

type SectionProps = { accounts: readonly SharedAccount[]; title: Labelled; callToAction: CallToAction | null };

export function Section({ accounts, title, callToAction }: SectionProps) {
  const { open, closed } = byOpenness(accounts);
  // Three columns: title, accounts, action. The last one is rendered even without an action, so
  // the accounts column keeps the same width in both sections. The spacer appears only when open
  // and closed accounts are both present, as it would otherwise leave a blank strip.
  return (
    <View style={styles.section}>
      <Text accessibilityLabel={title.accessibilityLabel} style={[styles.title, styles.side]}>
        {title.text}
      </Text>
      <View style={styles.middle}>
        <AccountList accounts={open} />
        {open.length > 0 && closed.length > 0 ? <View style={styles.gap} /> : null}
        <AccountList accounts={closed} title="Closed accounts" />
      </View>
      <View style={styles.side}>
        {callToAction ? (
          <Text
            accessibilityRole="button"
            accessibilityLabel={callToAction.accessibilityLabel}
            onPress={callToAction.onPress}
            style={styles.action}
          >
            {callToAction.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The accounts the consent covers: Kova's own, then 2Kova's, open before closed. */
export function SelectedAccounts({
  sharingArrangement,
}: {
  sharingArrangement: SelectedAccounts_sharingArrangement$key;
}) {
  const navigation = useNavigation<NavigationProp<DataSharingParamList>>();
  const { id, canEditSharingArrangementAccounts, sharingArrangementAccounts } = useFragment(
    fragment,
    sharingArrangement,
  );
  // Null accounts render nothing, whereas an empty list goes on and yields an empty View.
  if (!sharingArrangementAccounts) return null;
  // Drops rows whose account is null and copies the row's enabled flag onto the account, with null
  // or undefined counting as false. Thus {enabled: null, account: A} becomes A with enabled false,
  // and {enabled: true, account: null} disappears.
  const accounts = sharingArrangementAccounts.flatMap(({ enabled, account }) =>
    account ? [{ ...account, enabled: enabled === true }] : [],
  );
  const { own, joint } = byOwner(accounts);
  // Push order is display order, so own accounts come before joint ones.
  const sections: SectionProps[] = [];
  if (own.length > 0) {
    sections.push({ accounts: own, title: { text: 'Kova', accessibilityLabel: 'Kova accounts' }, callToAction: null });
  }
  if (joint.length > 0) {
    // The action depends on the consent's own edit flag; when that is false or null, callToAction
    // is null and the section is read-only.
    sections.push({
      accounts: joint,
      title: { text: '2Kova', accessibilityLabel: '2Kova accounts' },
      callToAction: canEditSharingArrangementAccounts
        ? {
            text: 'Edit',
            accessibilityLabel: 'Edit 2Kova accounts sharing',
            onPress: () => navigation.navigate(SHARING_ARRANGEMENT_EDIT, { sharingArrangementId: id }),
          }
        : null,
    });
  }
  // Only sections followed by another get the bottom margin: with two, the first is spaced and the
  // second is not; a lone section has none.
  return (
    <View>
      {sections.map((section, index) => (
        <View key={section.title.text} style={index < sections.length - 1 && styles.spaced}>
          <Section {...section} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flex values 1, 5 and 1 give the accounts five sevenths of the row's width once the gaps are
 * taken off.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', gap: SPACING.xsmall },
  side: { flex: 1 },
  middle: { flex: 5 },
  spaced: { marginBottom: SPACING.medium },
  list: { gap: SPACING.xsmall },
  gap: { height: SPACING.small },
  title: { ...STYLES.smallMediumText, color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.smallMediumText, color: COLORS.typography.dark.secondary },
  name: { ...STYLES.smallText, color: COLORS.typography.dark.primary },
  secondary: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  // The action colour as it reads on a light card.
  action: { ...STYLES.smallMediumText, color: COLORS.sunsetOnLight, textAlign: 'right' },
});
