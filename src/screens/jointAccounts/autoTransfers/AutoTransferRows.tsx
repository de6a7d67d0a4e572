/*
 * Draws the pressable rows for automatic transfers between a joint account and its holders, and
 * starts the flow that edits one or sets one up. Each row builds an icon and a summary line item
 * with the helpers in autoTransferRules, and its press handler passes the line item and the known
 * values to the function from useStartFlow. That function clears the shared auto-transfer context,
 * fills it and then navigates, in that order. The fromJointAccount flag sets the direction in both
 * the wording and the line item.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import {
  FREQUENCY as CREATE_AUTO_TRANSFER_FREQUENCY,
  SETTINGS as AUTO_TRANSFER_SETTINGS,
} from '#/screens/targets/AutoTransfer/routeNames';
import {
  useAutoTransferContext,
  type AutoTransferFrequency,
  type AutoTransferPatch,
  type SummaryLineItem,
} from '#/screens/targets/CreateAutoTransferProvider';
import {
  makeCustomerIcon,
  makeMultipleSummaryLineItem,
  makeSummaryLineItem,
  type JointAutoTransfer,
  type ProfileIcon,
} from './autoTransferRules';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

/**
 * The customer at the other end from the joint account. The username goes into spoken labels and
 * the kovaname is what a setup row draws, while both go into the summary line item.
 */
type Holder = {
  username: string;
  kovaname: ReactNode;
  koviteId: number | null | undefined;
  profileIcon: ProfileIcon;
  swirlVariant: string | null | undefined;
};

/**
 * Where fromJointAccount is true, money leaves the joint account. The top and bottom flags round
 * the corners of the first and last row in a group, and onPress replaces the row's own flow
 * instead of running before it.
 */
type RowPlacement = {
  fromJointAccount?: boolean;
  dimmed?: boolean;
  top?: boolean;
  bottom?: boolean;
  onPress?: () => void;
};

/**
 * Typed as a set of plain strings so that an unchecked server value can be looked up in it.
 */
const FREQUENCIES = new Set<string>(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
/**
 * Settings that hold for each flow started here, whichever row was pressed.
 */
const JOINT_FLOW: AutoTransferPatch = { allowDaily: false, intoSaver: false, navigationSource: 'JOINT_ACCOUNT' };

/** Starts a joint-account transfer flow from a clean store, so nothing of an abandoned flow leaks in. */
function useStartFlow() {
  const { clearValues, updateValues } = useAutoTransferContext();
  const navigation = useNavigation<ModalNavigation>();
  return <Name extends AppRoute>(
    values: AutoTransferPatch & { summaryLineItem: SummaryLineItem },
    ...route: RouteArgs<Name>
  ) => {
    // Must come before updateValues; the other way round it would wipe the values just written.
    clearValues();
    // JOINT_FLOW is spread last, so it wins over a row that passes one of the same keys.
    updateValues({ ...values, ...JOINT_FLOW });
    navigation.dispatch(navigateAction<Name>(...route));
  };
}

/**
 * The automatic left margin takes up the free space in a horizontal row and pushes the chevron to
 * its far end.
 */
export function DisclosureIndicator() {
  return <Chevron color={COLORS.typography.light.secondary} style={styles.disclosure} />;
}

type RowProps = RowPlacement & { accessibilityLabel: string; icon: ReactNode; children: ReactNode; chevron?: boolean };

/**
 * Shared frame of the edit and single-holder setup rows. Dimming changes only the look: the
 * Pressable is not disabled, so a dimmed row still runs its onPress.
 */
function Row({ accessibilityLabel, icon, children, chevron = true, dimmed, top, bottom, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel)}
      onPress={onPress}
      style={[styles.row, top && styles.top, bottom && styles.bottom, dimmed && styles.dimmed]}
    >
      {icon}
      <View style={styles.lines}>{children}</View>
      {chevron ? <DisclosureIndicator /> : null}
    </Pressable>
  );
}

export type EditAutoTransferProps = Holder & RowPlacement & { transfer: JointAutoTransfer };

/** An existing transfer between a holder and the 2Kova account; pressing it opens its settings. */
export function EditAutoTransfer({
  transfer,
  fromJointAccount = false,
  dimmed = false,
  onPress,
  ...holder
}: EditAutoTransferProps) {
  const startFlow = useStartFlow();
  const icon = makeCustomerIcon(holder.profileIcon, holder.koviteId, holder.swirlVariant);
  // Money leaving the joint account goes to the customer, so fromJointAccount serves as the
  // toCustomer argument: true gives the direction 'TO_CUSTOMER', false gives 'FROM_CUSTOMER'.
  const lineItem = makeSummaryLineItem(holder.username, holder.kovaname, holder.koviteId, icon, fromJointAccount);
  // A missing amount is displayed as zero, whereas edit below passes null on, so an unknown amount
  // is not stored as a real zero.
  const amount = Money.format(transfer.amountInCents ?? 0);
  // Worded from the joint account's side. A 'WEEKLY' transfer out of it reads 'Sent weekly', and
  // one into it reads 'Received weekly'.
  const verb = fromJointAccount ? 'Sent' : 'Received';
  const frequencyWord = (transfer.frequency ?? '').toLowerCase();
  const paused = transfer.state === 'PAUSED';
  const ends = fromJointAccount
    ? `to ${holder.username} from 2Kova Spending`
    : `from ${holder.username} into 2Kova Spending`;
  const label = `Edit ${paused ? 'paused ' : ''}auto transfer (${amount}, ${verb} ${frequencyWord}) ${ends}`;

  // Seeds the flow with the transfer's present values, so that it opens on what is already set. A
  // single destination is wrapped in a list because the context holds several, and the transfer's
  // id travels as a route parameter, not in the context.
  const edit = () => {
    // The lookup is what justifies the cast. A value outside the set, say 'YEARLY', is stored as
    // null, although the row still shows it in lower case.
    const frequency = FREQUENCIES.has(transfer.frequency ?? '') ? (transfer.frequency as AutoTransferFrequency) : null;
    startFlow(
      {
        fromAccount: transfer.fromAccount?.id ?? null,
        toAccounts: transfer.toAccount ? [transfer.toAccount.id] : null,
        amountInCents: transfer.amountInCents ?? null,
        transferDate: transfer.nextScheduledAt ? new Date(transfer.nextScheduledAt) : null,
        frequency,
        summaryLineItem: lineItem,
      },
      AUTO_TRANSFER_SETTINGS,
      { autoTransferId: transfer.id },
    );
  };
  // The rest object still carries top and bottom, which Row needs for its corners. The flags taken
  // out by the destructuring above have to be passed by hand.
  return (
    <Row {...holder} dimmed={dimmed} accessibilityLabel={label} icon={icon} onPress={onPress ?? edit}>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={[styles.detail, dimmed && styles.dimmedDetail]}>
        {paused ? transfer.pausedSummary : `${verb} ${frequencyWord}`}
      </Text>
    </Row>
  );
}

/**
 * Takes bare account ids because there is no transfer to read them from. They should agree with
 * fromJointAccount, which only steers the wording and the line item and does not swap them.
 */
export type SetupAutoTransferProps = Holder & RowPlacement & { fromAccountId: string; toAccountId: string };

/** A direction with no live transfer yet; pressing it starts setting one up. */
export function SetupAutoTransfer({
  fromAccountId,
  toAccountId,
  fromJointAccount = false,
  dimmed = false,
  onPress,
  ...holder
}: SetupAutoTransferProps) {
  const startFlow = useStartFlow();
  const icon = makeCustomerIcon(holder.profileIcon, holder.koviteId, holder.swirlVariant);
  const lineItem = makeSummaryLineItem(holder.username, holder.kovaname, holder.koviteId, icon, fromJointAccount);
  const label = fromJointAccount
    ? `Setup auto transfer to ${holder.username} from 2Kova Spending`
    : `Setup auto transfer from ${holder.username} into 2Kova Spending`;
  // Gives only the two ends and the line item. Amount, date and frequency stay as clearValues left
  // them, to be filled in during the flow.
  const setUp = () =>
    startFlow(
      { fromAccount: fromAccountId, toAccounts: [toAccountId], summaryLineItem: lineItem },
      CREATE_AUTO_TRANSFER_FREQUENCY,
    );
  // As in the edit row, top and bottom arrive through the spread. A dimmed setup row also loses
  // its chevron, which a dimmed edit row keeps.
  return (
    <Row
      {...holder}
      dimmed={dimmed}
      chevron={!dimmed}
      accessibilityLabel={label}
      icon={icon}
      onPress={onPress ?? setUp}
    >
      <Text style={styles.handle}>{holder.kovaname}</Text>
    </Row>
  );
}

/**
 * The Holder fields describe the first player and the secondPlayer fields the other. There is no
 * RowPlacement, so this row can be neither dimmed nor given another press handler, and its
 * direction is fixed.
 */
export type SetupAutoTransferBothOutBoundProps = Holder & {
  fromAccountId: string;
  toAccountIds: string[];
  secondPlayerUsername: string;
  secondPlayerKovaname: ReactNode;
  secondPlayerKoviteId: number | null | undefined;
  secondPlayerProfileIcon: ProfileIcon;
  secondPlayerSwirlVariant: string | null | undefined;
};

/** One transfer out of the 2Kova account to each holder. */
export function SetupAutoTransferBothOutBound(props: SetupAutoTransferBothOutBoundProps) {
  const startFlow = useStartFlow();
  // Brings both sets of props into the one shape the line item takes, first player first; that
  // order is kept in the summary.
  const holders = [
    {
      username: props.username,
      kovaname: props.kovaname,
      koviteId: props.koviteId,
      profile: makeCustomerIcon(props.profileIcon, props.koviteId, props.swirlVariant),
    },
    {
      username: props.secondPlayerUsername,
      kovaname: props.secondPlayerKovaname,
      koviteId: props.secondPlayerKoviteId,
      profile: makeCustomerIcon(
        props.secondPlayerProfileIcon,
        props.secondPlayerKoviteId,
        props.secondPlayerSwirlVariant,
      ),
    },
  ];
  // Starts a single flow with all the destination ids, not one flow per holder. The true argument
  // marks the direction as going to the customers.
  const setUp = () =>
    startFlow(
      {
        fromAccount: props.fromAccountId,
        toAccounts: props.toAccountIds,
        summaryLineItem: makeMultipleSummaryLineItem(holders, true),
      },
      CREATE_AUTO_TRANSFER_FREQUENCY,
    );
  // Has both top and bottom corners rounded, since it stands as a group of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`Setup auto transfer for ${props.username} and ${props.secondPlayerUsername}`)}
      onPress={setUp}
      style={[styles.row, styles.top, styles.bottom]}
    >
      <Text style={styles.both}>Setup for both</Text>
    </Pressable>
  );
}

/**
 * The one-point bottom margin leaves a thin gap between stacked rows. The flex on lines lets the
 * text take the width left over by the icon and chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    marginBottom: 1,
  },
  top: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  bottom: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  dimmed: { opacity: 0.5 },
  lines: { flex: 1 },
  amount: { ...STYLES.textBold, color: COLORS.typography.light.primary },
  detail: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  // Drawn at half opacity, the secondary colour would be too faint to read.
  dimmedDetail: { color: COLORS.typography.light.primary },
  handle: { ...STYLES.text, color: COLORS.typography.light.primary },
  both: { ...STYLES.textBold, color: COLORS.typography.action },
  disclosure: { marginLeft: 'auto' },
});
