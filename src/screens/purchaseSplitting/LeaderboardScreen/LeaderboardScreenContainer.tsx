/*
 * Shows the state of one split purchase: the requester's slice, a row for each payment request and
 * any cashback that covered part of it. The container loads the data by id and shows a not-found
 * screen when there is no split. Otherwise it passes a fragment reference to LeaderboardScreen,
 * which reads the fields and draws the rows. Amounts and timeOrStatus turn each request's status
 * into figures and a label, while Timer keeps its own ticking state so that only it renders again
 * each second.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { capitalize } from '#/components/blixy/typography/strings';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';
import { useInterval } from '#/lib/hooks/useInterval';
import Money from '#/lib/Money';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import type { LEADERBOARD, PurchaseSplittingParamList } from '../routeNames';
import { timerText } from './timerText';
import type { LeaderboardScreenContainerQuery } from './__generated__/LeaderboardScreenContainerQuery.graphql';
import type { LeaderboardScreen_splitPurchase$key } from './__generated__/LeaderboardScreen_splitPurchase.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Props = NativeStackScreenProps<PurchaseSplittingParamList, typeof LEADERBOARD>;

/**
 * The alias puts the fragment under node.splitPurchase, which is null when the id belongs to some
 * other type. The container relies on that for its not-found case.
 */
const query = graphql`
  query LeaderboardScreenContainerQuery($id: ID!, $fromSharedAccount: Boolean!) {
    node(id: $id) {
      ...LeaderboardScreen_splitPurchase @arguments(fromSharedAccount: $fromSharedAccount) @alias(as: "splitPurchase")
    }
    customer {
      referral {
        referralMaxAmountInCents
      }
    }
  }
`;

/**
 * With fromSharedAccount true, the contact field is not fetched at all, which later makes the
 * request rows untappable.
 */
const splitFragment = graphql`
  fragment LeaderboardScreen_splitPurchase on SplitPurchase
  @argumentDefinitions(fromSharedAccount: { type: "Boolean!" })
  @refetchable(queryName: "LeaderboardScreenRefetchQuery") {
    id
    createdAt
    completedAt
    requesterExpectedAmountInCents
    requesterActualAmountInCents
    cashback {
      type
      amountInCents
    }
    requester {
      username
      name
      customerId
      listAvatar {
        ...Avatar_avatar
      }
      ...Kovaname_relatedCustomer
    }
    paymentRequests {
      id
      status
      amountInCents
      effectiveAt
      actionedAt
      contact @skip(if: $fromSharedAccount) {
        id
      }
      requestee {
        username
        name
        customerId
        listAvatar {
          ...Avatar_avatar
        }
        ...Kovaname_relatedCustomer
      }
    }
  }
`;

/**
 * Cashback of a different type is ignored by this screen, so the type must match before its amount
 * counts as Blix's slice.
 */
const PURCHASE_SPLITTING_CASHBACK = 'PURCHASE_SPLITTING';

/** Who was asked for how much, who has paid back and how long it took. */
export function LeaderboardScreenContainer({ route }: Props) {
  // The query variable is non-null, so a missing param has to become false, and contacts are then
  // fetched.
  const fromSharedAccount = route.params.fromSharedAccount ?? false;
  // Cached data is shown straight away while a fresh copy is fetched, so statuses can change after
  // the first render. With nothing cached the component suspends, so it needs a Suspense boundary
  // above it.
  const { node, customer } = useLazyLoadQuery<LeaderboardScreenContainerQuery>(
    query,
    { id: route.params.id, fromSharedAccount },
    { fetchPolicy: 'store-and-network' },
  );
  // Covers both an id that finds nothing and an id of a node that isn't a split purchase. Further
  // down, a missing referral amount becomes 0, which hides the "earn up to" text.
  if (!node?.splitPurchase) return <NotFound />;
  return (
    <LeaderboardScreen
      splitPurchase={node.splitPurchase}
      referralMaxAmountInCents={customer?.referral?.referralMaxAmountInCents ?? 0}
    />
  );
}

/**
 * splitPurchase is an opaque Relay reference here. Its fields can be read only through useFragment
 * with the matching fragment.
 */
type LeaderboardProps = { splitPurchase: LeaderboardScreen_splitPurchase$key; referralMaxAmountInCents: number };

export function LeaderboardScreen({ splitPurchase, referralMaxAmountInCents }: LeaderboardProps) {
  const split = useFragment(splitFragment, splitPurchase);
  const navigation = useNavigation<ModalNavigation>();
  // Dismissal lives only in this component, so the card is shown again when the screen is next
  // mounted.
  const [blixsSliceDismissed, setBlixsSliceDismissed] = useState(false);
  // Null or undefined means there is no such cashback. Zero is treated differently in two places:
  // the Blix row tests for null and undefined, so 0 still gets a row, while the card at the bottom
  // tests truthiness, so 0 shows no card.
  const blixsSlice = split.cashback?.type === PURCHASE_SPLITTING_CASHBACK ? split.cashback.amountInCents : null;
  // A null list is treated as empty, leaving just the Blix and requester rows.
  const requests = split.paymentRequests ?? [];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {split.createdAt ? <Timer startDate={split.createdAt} /> : null}
        {split.createdAt && split.completedAt ? (
          <Text style={styles.paidBack}>
            Paid back in{' '}
            <Text style={styles.bold}>
              {DateFormatter.relativeDistanceAccurate(split.createdAt, split.completedAt)}
            </Text>
          </Text>
        ) : null}
        <View style={styles.list}>
          {blixsSlice !== null && blixsSlice !== undefined ? (
            <View style={styles.row} accessible accessibilityLabel={`Blix’s slice was ${Money.format(blixsSlice)}`}>
              <Text style={[styles.name, styles.blix]}>Blix</Text>
              <Text style={[styles.amount, styles.blix]}>{Money.formatTransaction({ amountInCents: blixsSlice })}</Text>
            </View>
          ) : null}
          {split.requester ? (
            <View
              style={styles.row}
              accessible
              accessibilityLabel={`Your slice was ${Money.format(split.requesterActualAmountInCents ?? 0)}`}
            >
              <AvatarContainer avatar={split.requester.listAvatar} bubbleAvatar={null} />
              <View style={styles.name}>
                <KovanameContainer relatedCustomer={split.requester} />
              </View>
              <Amounts
                expected={split.requesterExpectedAmountInCents ?? 0}
                actual={split.requesterActualAmountInCents ?? 0}
              />
            </View>
          ) : null}
          {requests.map((request, index) => {
            const status = request.status ?? '';
            // Declined and expired requests count as 0 received, so a 2000 cent request appears
            // struck through and followed by zero. An open request keeps its full amount but has
            // its row faded.
            const voided = status === 'DECLINED' || status === 'EXPIRED';
            const amount = request.amountInCents ?? 0;
            const handle = request.requestee?.username ?? request.requestee?.name ?? '';
            // Each request is timed from its own effectiveAt to its actionedAt, unlike the "Paid
            // back in" line above, which spans the whole split.
            const label = timeOrStatus(request.effectiveAt, request.actionedAt, status);
            // Undefined when the contact was skipped for a shared account or is missing. The row
            // then stays visible but is disabled and loses its button role.
            const contactId = request.contact?.id;
            // A tap opens the payment thread by the contact's id, not the request's. The divider
            // is left off the last row: with three requests, indexes 0 and 1 get one and index 2
            // doesn't.
            return (
              <Pressable
                key={request.id}
                disabled={!contactId}
                onPress={() => contactId && navigation.navigate(PAYMENT_THREAD, { id: contactId })}
                accessibilityRole={contactId ? 'button' : undefined}
                accessibilityLabel={spokenLabel(`Request to ${handle} for ${Money.format(amount)} ${status}`)}
                testID={`request-${status}`}
                style={[styles.row, status === 'OPEN' && styles.open, index < requests.length - 1 && styles.divided]}
              >
                <AvatarContainer avatar={request.requestee?.listAvatar} bubbleAvatar={null} />
                <View style={styles.name}>
                  {request.requestee ? <KovanameContainer relatedCustomer={request.requestee} /> : null}
                </View>
                <View>
                  <Amounts expected={amount} actual={voided ? 0 : amount} credit={status === 'ACCEPTED'} />
                  {label ? <Text style={styles.label}>{label}</Text> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.secondary}>If you covered for non-Kovites,</Text>
        <Text style={styles.hook}>
          <Text style={styles.link} onPress={() => navigation.navigate(INVITE)} accessibilityRole="link">
            Hook Kova a Mate
          </Text>
          {referralMaxAmountInCents > 0 ? (
            <Text style={styles.secondary}>
              {' '}
              and earn up to <Text style={styles.bold}>{Money.format(referralMaxAmountInCents)}</Text>
            </Text>
          ) : null}
        </Text>
      </ScrollView>
      {blixsSlice && !blixsSliceDismissed ? (
        <View style={styles.card}>
          <Text style={styles.cardText}>Blix covered {Money.format(blixsSlice)} of this purchase.</Text>
          <Pressable accessibilityRole="button" onPress={() => setBlixsSliceDismissed(true)} style={styles.cardButton}>
            <Text style={styles.cardButtonText}>Nice one, Blix</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** "OPEN" says nothing; an answered acceptance how long it took; anything else its status. */
function timeOrStatus(createdAt: string | null | undefined, completedAt: string | null | undefined, status: string) {
  // Null makes the row leave out the label altogether.
  if (status === 'OPEN') return null;
  // Both times are needed to work out a duration. An accepted request lacking either one falls
  // through and shows its status word instead.
  if (status === 'ACCEPTED' && createdAt && completedAt)
    return DateFormatter.relativeDistanceAccurate(createdAt, completedAt);
  return capitalize(status);
}

/**
 * Equal figures appear once. Different ones show the expected amount struck through before the
 * actual one: expected 2000 and actual 1500 gives a struck 2000 cents, then 1500 cents. The credit
 * colour applies to the actual figure only.
 */
function Amounts({ expected, actual, credit = false }: { expected: number; actual: number; credit?: boolean }) {
  return (
    <Text style={styles.amount}>
      {expected !== actual ? (
        <Text style={styles.struck}>{Money.formatTransaction({ amountInCents: expected })} </Text>
      ) : null}
      <Text style={credit ? styles.credit : undefined}>{Money.formatTransaction({ amountInCents: actual })}</Text>
    </Text>
  );
}

/** The time since the purchase was sliced, ticking each second while animations play. */
function Timer({ startDate }: { startDate: string }) {
  // Worked out during the first render so the text is there before the first tick.
  const [text, setText] = useState(() => timerText(startDate, new Date()));
  // Each tick measures again from startDate instead of adding a second, so late or missed ticks
  // don't build up an error. When playAnimations is off, the text keeps its first value.
  useInterval(() => setText(timerText(startDate, new Date())), 1000, BuildConfig.playAnimations);
  return (
    <Text style={styles.timer} accessibilityLabel={`Time since sliced ${text}`}>
      {text}
    </Text>
  );
}

/**
 * The name style takes the spare width in a row, which pushes the amounts to the right edge. The
 * card is drawn after the ScrollView, not inside it, so it stays at the bottom while the list
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { padding: 16, paddingBottom: 40 },
  timer: {
    ...STYLES.text,
    lineHeight: 15,
    minHeight: 15,
    textAlign: 'center',
    color: COLORS.typography.light.secondary,
  },
  paidBack: { ...STYLES.text, textAlign: 'center', color: COLORS.typography.light.primary, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  list: { marginTop: 5, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border.onSurface.dark.default },
  open: { opacity: 0.5 },
  name: { flex: 1, marginLeft: 10 },
  blix: { color: COLORS.brand.sunrise },
  amount: { ...STYLES.text, color: COLORS.typography.light.primary, textAlign: 'right' },
  struck: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textDecorationLine: 'line-through' },
  credit: { color: COLORS.typography.credits },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'right' },
  secondary: { ...STYLES.text, color: COLORS.typography.light.secondary, textAlign: 'center' },
  hook: { ...STYLES.text, textAlign: 'center', marginTop: 20 },
  link: { color: COLORS.brand.sunset },
  card: {
    backgroundColor: COLORS.brand.sunset,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  cardText: { ...STYLES.mediumMediumText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  cardButton: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: COLORS.surfaces.background.base },
  cardButtonText: { ...STYLES.text, color: COLORS.typography.light.primary, textAlign: 'center' },
});
