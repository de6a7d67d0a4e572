/*
 * Shows a read-only table of accounts with two permission columns, the customer's first and the
 * other holder's second. Two fragments supply the data: one for the avatars in the header, one for
 * the accounts, which jointSharingAccounts turns into rows. Each row reduces its nullable flags to
 * booleans once and uses them for both the ticks and the spoken label, so the two agree. Changes
 * are made on another screen, reached through the Preferences button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { AccountIcon } from '#/components/AccountSelector/AccountIcon';
import { Screen } from '#/components/blixy/layout/Screen';
import { Chevron, Tick } from '#/components/blixy/icons/strokeIcons';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CdrNotice } from '../components/CdrNotice';
import { EDIT_JOINT_SHARING_PREFERENCES, type DataSharingParamList } from '../routeNames';
import type {
  JointSharingPreferencesIndexScreen_bankAccounts$data,
  JointSharingPreferencesIndexScreen_bankAccounts$key,
} from './__generated__/JointSharingPreferencesIndexScreen_bankAccounts.graphql';
import type {
  JointSharingPreferencesIndexScreen_customer$data,
  JointSharingPreferencesIndexScreen_customer$key,
} from './__generated__/JointSharingPreferencesIndexScreen_customer.graphql';
import { jointSharingAccounts } from './jointSharingRows';

const customerFragment = graphql`
  fragment JointSharingPreferencesIndexScreen_customer on Customer {
    listAvatar {
      ...Avatar_avatar
    }
    jointAccount {
      otherCustomer {
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
  }
`;

/**
 * The settings are selected only on types that implement OpenBankingAccount, so on other nodes
 * they are absent. That is why the generated type has them as optional and Account below narrows
 * it.
 */
const bankAccountsFragment = graphql`
  fragment JointSharingPreferencesIndexScreen_bankAccounts on BankAccountConnection {
    edges {
      node {
        __typename
        id
        accountName
        ... on OpenBankingAccount {
          openBankingJointAccountSharingSettings {
            enabledByCustomer
            enabledByOtherCustomer
            quorumReached
          }
        }
        icon {
          ... on SaverIcon {
            emojiName
          }
        }
      }
    }
  }
`;

/**
 * Edges, each edge and its node are all nullable in the generated type, so one NonNullable is
 * peeled off at each level to reach the node.
 */
type Node = NonNullable<
  NonNullable<NonNullable<JointSharingPreferencesIndexScreen_bankAccounts$data['edges']>[number]>['node']
>;
/**
 * An account whose settings are known to be present. Rows read the flags without a null check, so
 * whatever is passed to them must already have been filtered on this.
 */
type Account = Node & {
  readonly openBankingJointAccountSharingSettings: NonNullable<Node['openBankingJointAccountSharingSettings']>;
};

const EXPLAINER =
  'To share 2Kova account data with accredited providers both players must provide permission for each account (including Savers).';

/** One holder's permission: a tick, bright only once the account may be shared. */
export function Checkmark({ checked, quorumReached }: { checked: boolean; quorumReached: boolean }) {
  // The outer View is rendered even without a tick, which keeps the column's width and alignment.
  // A checked cell is green-lit by quorumReached: success colour when true, half-transparent white
  // when false. An unchecked cell stays empty whatever quorumReached says.
  return (
    <View style={styles.cell} testID={checked ? (quorumReached ? 'tick shared' : 'tick waiting') : 'no tick'}>
      {checked ? <Tick color={quorumReached ? COLORS.mood.success : whiteAlpha(0.5)} size={12} /> : null}
    </View>
  );
}

// What a screen reader hears of one holder's cell.
const spoken = (checked: boolean, quorumReached: boolean) =>
  checked ? (quorumReached ? 'sharing' : 'allowed, waiting for both players') : 'not allowed';

/**
 * Example: with enabledByCustomer true, enabledByOtherCustomer null and quorumReached false, the
 * first cell has a dim tick and the second is empty. The label then says "You: allowed, waiting
 * for both players" and "Your Player 2: not allowed".
 */
function BankAccountListRow({ account }: { account: Account }) {
  const settings = account.openBankingJointAccountSharingSettings;
  // Here and in the next two lines null or undefined counts as false, so missing data never shows
  // as a permission given.
  const quorumReached = settings.quorumReached === true;
  const mine = settings.enabledByCustomer === true;
  const theirs = settings.enabledByOtherCustomer === true;
  const name = account.accountName ?? '';
  // Marking the row as accessible makes it a single element for a screen reader, which speaks the
  // label in place of the separate name and ticks. Colour alone tells the two tick states apart on
  // screen, so the label has to put the difference into words.
  return (
    <View
      accessible
      accessibilityLabel={`${name}. You: ${spoken(mine, quorumReached)}. Your Player 2: ${spoken(theirs, quorumReached)}`}
      style={styles.row}
    >
      <AccountIcon __typename={account.__typename} icon={account.icon} size={24} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Checkmark checked={mine} quorumReached={quorumReached} />
      <Checkmark checked={theirs} quorumReached={quorumReached} />
    </View>
  );
}

/**
 * Reuses the row and cell styles of the account rows, so each avatar stands above its own column
 * of ticks. The order must match the rows: customer first, other holder second.
 */
function ListHeader({ customer }: { customer: JointSharingPreferencesIndexScreen_customer$data }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.sharing]}>Sharing:</Text>
      <View style={styles.cell}>
        <AvatarContainer avatar={customer.listAvatar} bubbleAvatar={null} size="micro" />
      </View>
      <View style={styles.cell}>
        <AvatarContainer avatar={customer.jointAccount?.otherCustomer?.listAvatar} bubbleAvatar={null} size="micro" />
      </View>
    </View>
  );
}

function ListFooter() {
  return (
    <View style={styles.footer}>
      <CdrNotice showLogo={false} textStyle={styles.footerText} />
    </View>
  );
}

/** Each 2Kova account with both holders' permission to share it. */
export function JointSharingPreferencesIndexScreen({
  customer: customerKey,
  bankAccounts: bankAccountsKey,
}: {
  customer: JointSharingPreferencesIndexScreen_customer$key;
  bankAccounts: JointSharingPreferencesIndexScreen_bankAccounts$key | null | undefined;
}) {
  const navigation = useNavigation<NavigationProp<DataSharingParamList>>();
  const customer = useFragment(customerFragment, customerKey);
  const bankAccounts = useFragment(bankAccountsFragment, bankAccountsKey);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. Without a joint account the screen renders nothing at all, not even the
  // explainer.
  if (!customer.jointAccount) return null;
  return (
    <Screen insets="large">
      <Text style={styles.explainer}>{EXPLAINER}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="2Kova Preferences"
        onPress={() => navigation.navigate(EDIT_JOINT_SHARING_PREFERENCES)}
        style={styles.preferences}
      >
        <Text style={styles.name}>Preferences</Text>
        <Chevron color={COLORS.white} />
      </Pressable>
      <ListHeader customer={customer} />
      {jointSharingAccounts(bankAccounts).map(account => (
        <BankAccountListRow key={account.id} account={account} />
      ))}
      <ListFooter />
    </Screen>
  );
}

/**
 * In a row, name takes the free width through flex while cell is fixed at 32, which lines up the
 * columns for names of any length. Where a shared text style is spread first, the properties after
 * it override it, so the order matters.
 */
const styles = StyleSheet.create({
  explainer: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginBottom: SPACING.medium },
  preferences: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 12,
    padding: SPACING.medium,
    marginBottom: SPACING.large,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, paddingVertical: SPACING.xsmall },
  name: { ...STYLES.mediumText, color: COLORS.typography.light.primary, flex: 1 },
  sharing: { ...STYLES.smallMediumText },
  cell: { width: 32, alignItems: 'center' },
  footer: { marginTop: SPACING.large },
  footerText: { ...STYLES.microText, textAlign: 'left' },
});
