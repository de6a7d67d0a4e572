/*
 * Reads three Relay fragments and turns them, through the futureBillsFigures helpers, into pill
 * values, a list of savers and a shortfall in cents. Those figures feed a floating pill, a sheet
 * with the breakdown, and a transfer drawer. Pressing the pill presents the sheet, whose catch-up
 * button dismisses it and opens the drawer. Sheet and drawer are driven imperatively through refs,
 * while the info modal follows local state.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { InfoModal } from '#/features/customSummaries/components/SmoothingExplainer';
import { getCollectionNodes } from '#/lib/graphql/connections';
import Money from '#/lib/Money';
import { WarningIcon } from '../upcomingIcons';
import { CatchUpTransferDrawer, type CatchUpTransferDrawerHandle } from './CatchUpTransferDrawer';
import { FutureBillsPill } from './FutureBillsPill';
import { pillValuesOf, saversOfView, shortfallOf } from './futureBillsFigures';
import type { FutureBillsExplainer_account$key } from './__generated__/FutureBillsExplainer_account.graphql';
import type { FutureBillsExplainer_customer$key } from './__generated__/FutureBillsExplainer_customer.graphql';
import type { FutureBillsExplainer_upcoming$key } from './__generated__/FutureBillsExplainer_upcoming.graphql';

/**
 * The connection's nodes are read through an inline fragment on EssentialsSaver, so a node of
 * another type arrives with no id or other fields; the component filters on that. The jointAccount
 * argument is forwarded to the drawer's fragment, which reads its jointAccount field only when the
 * argument is true. A parent spreading this fragment without the argument gets false.
 */
const customerFragment = graphql`
  fragment FutureBillsExplainer_customer on Customer
  @argumentDefinitions(jointAccount: { type: "Boolean", defaultValue: false }) {
    essentialsSavers: bankAccounts(types: ["ESSENTIALS_SAVER", "JOINT_ESSENTIALS_SAVER"]) {
      edges {
        node {
          ... on EssentialsSaver {
            id
            topUpRequired
            accountType
            minimumSavingsAmountInCents
            accountName
            balanceInCents
          }
        }
      }
    }
    ...CatchUpTransferDrawer_customer @arguments(jointAccount: $jointAccount)
  }
`;

const upcomingFragment = graphql`
  fragment FutureBillsExplainer_upcoming on Upcoming {
    totalReservedAmountInCents
  }
`;

/**
 * Declared on the interface, so one fragment serves whichever account type the screen passes in.
 * Both balances are nullable and need a fallback before formatting.
 */
const accountFragment = graphql`
  fragment FutureBillsExplainer_account on BankAccountInterface {
    balanceInCents
    spendableBalanceInCents
  }
`;

/**
 * The first three props are Relay fragment keys, not data, so their fields can only be read
 * through useFragment. Upcoming and account may be null, for which useFragment gives back null or
 * undefined.
 */
export type FutureBillsExplainerProps = {
  customer: FutureBillsExplainer_customer$key;
  upcoming: FutureBillsExplainer_upcoming$key | null | undefined;
  account: FutureBillsExplainer_account$key | null | undefined;
  /** The 2Kova account's Upcoming. */
  jointAccount: boolean;
};

/**
 * Grouping the two texts under one accessible view makes a screen reader announce label and value
 * together, as a single element. The value arrives already formatted, and main changes only the
 * text styles.
 */
function Row({ label, value, main = false }: { label: string; value: string; main?: boolean }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={main ? styles.mainLabel : styles.subLabel}>{label}</Text>
      <Text style={main ? styles.mainValue : styles.subValue}>{value}</Text>
    </View>
  );
}

/** The pill over the bottom of Upcoming, the sheet that sets out what is held back, and the catch-up transfer. */
export function FutureBillsExplainer({ customer, upcoming, account, jointAccount }: FutureBillsExplainerProps) {
  const customerData = useFragment(customerFragment, customer);
  const upcomingData = useFragment(upcomingFragment, upcoming);
  const accountData = useFragment(accountFragment, account);
  const sheet = useRef<ContentSheetHandle>(null);
  const catchUp = useRef<CatchUpTransferDrawerHandle>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  // Nodes that did not match the EssentialsSaver inline fragment have an undefined id and are
  // dropped first, so every saver handed on has an id, which later serves as the row's React key.
  const savers = saversOfView(
    getCollectionNodes(customerData.essentialsSavers).filter(saver => saver.id !== undefined),
    jointAccount,
  );
  // Left nullable here so pillValuesOf can tell a missing reserve from zero; only the sheet's row
  // falls back to 0.
  const reserved = upcomingData?.totalReservedAmountInCents;
  const pill = pillValuesOf(reserved, accountData, savers);
  // One figure decides three things: the warning row and the catch-up button appear only above 0,
  // and the drawer receives the same number. At 0 the drawer stays mounted but nothing here opens
  // it.
  const shortfall = shortfallOf(accountData);
  // Without pill values nothing is rendered, the sheet and drawer included. This return has to
  // stay below the hooks above, since React needs the same hooks to run in the same order on every
  // render.
  if (!pill) return null;

  // Dismisses the sheet before opening the drawer, so the two are not both asked to be on screen.
  // Optional chaining makes either call a no-op while its ref is unset.
  const openCatchUp = () => {
    sheet.current?.dismiss();
    catchUp.current?.open();
  };

  // The overlay uses box-none, so touches beside the pill reach the content underneath while the
  // pill itself stays pressable. The drawer and modal are siblings of the sheet rather than its
  // children, so dismissing the sheet does not unmount them.
  return (
    <>
      <View style={styles.overlay} pointerEvents="box-none">
        <FutureBillsPill {...pill} onPress={() => sheet.current?.present()} />
      </View>
      <ContentSheet ref={sheet} name="future-bills">
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Your future bills
          </Text>
          <Text style={styles.body}>
            Kova holds money back for the bills coming up, so your Spendable balance is yours to spend.
          </Text>
          <View style={styles.card}>
            <Row label="Reserved for Upcoming" value={Money.format(reserved ?? 0)} main />
            <Row label="Available" value={Money.format(accountData?.balanceInCents ?? 0)} />
            <Row label="Spendable" value={Money.format(accountData?.spendableBalanceInCents ?? 0)} />
            {shortfall > 0 ? (
              <View style={styles.warning}>
                <WarningIcon />
                <Text style={styles.subLabel}>{`${Money.format(shortfall)} short of your upcoming bills`}</Text>
              </View>
            ) : null}
          </View>
          {savers.length ? (
            <View style={styles.card}>
              {savers.map(saver => (
                <Row
                  key={saver.id}
                  label={saver.topUpRequired ? `${saver.accountName ?? ''} needs a top-up` : (saver.accountName ?? '')}
                  value={`${Money.format(saver.balanceInCents ?? 0)} of ${Money.format(saver.minimumSavingsAmountInCents ?? 0)}`}
                />
              ))}
            </View>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => setInfoOpen(true)} style={styles.info}>
            <Text style={styles.link}>How does Spendable balance work?</Text>
          </Pressable>
          {shortfall > 0 ? <Button onPress={openCatchUp}>Catch up</Button> : null}
          <SafeAreaBottom />
        </View>
      </ContentSheet>
      <CatchUpTransferDrawer
        ref={catchUp}
        customer={customerData}
        jointAccount={jointAccount}
        shortfallInCents={shortfall}
      />
      <InfoModal open={infoOpen} onClose={() => setInfoOpen(false)} />
    </>
  );
}

/**
 * The overlay is absolute with no top or height, so it is only as tall as the pill and sits 20
 * above its parent's bottom edge. In the text styles the token is spread first, letting later keys
 * such as the bold fontWeight in mainValue override it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  content: { gap: 16 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mainLabel: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary },
  mainValue: { ...STYLES.textBodySmallMedium, fontWeight: 'bold', color: COLORS.typography.light.primary },
  subLabel: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  subValue: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { alignSelf: 'center', paddingVertical: 6 },
  link: { ...STYLES.textBodySmallMedium, color: COLORS.typography.action },
});
