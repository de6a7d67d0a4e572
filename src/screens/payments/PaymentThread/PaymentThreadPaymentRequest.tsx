/*
 * Draws a money request as a bubble with its amount, message and status subtitle, below the
 * purchase it came from if there is one and above the buttons that answer it. `sentOrReceived`
 * sets the side, the colours and which buttons are offered, while `status` decides whether there
 * are buttons at all. The component changes nothing itself: a press calls one of the caller's
 * callbacks, and the result shows when a request with a new status is passed in. A separate hint
 * for blocking the person who asks is exported alongside.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { COLORS, blackAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { usePrevious } from '#/lib/hooks/usePrevious';
import Money from '#/lib/Money';
import type { RelatedCustomerTransaction_transaction$key } from './__generated__/RelatedCustomerTransaction_transaction.graphql';
import { PaymentActionButtons, type ActionButtonRecord } from './pieces/PaymentActionButtons';
import { TransitioningPaymentStatusLabel, PaymentStatusLabel } from './pieces/PaymentStatusLabel';
import RelatedCustomerTransaction from './RelatedCustomerTransaction';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export type ThreadPaymentRequest = {
  readonly id: string;
  /**
   * Anything other than 'SENT', null included, counts as received. The `?? 'RECEIVED'` fallbacks
   * further down keep child components to the same reading.
   */
  readonly sentOrReceived?: string | null;
  /**
   * A missing amount is shown and spoken as zero.
   */
  readonly amountInCents?: number | null;
  readonly message?: string | null;
  /** The request's `requestStatus`. */
  readonly status?: string | null;
  /**
   * Display text only; whether the request can be answered depends on `status`.
   */
  readonly statusSubtitle?: string | null;
  /**
   * The fragment key is opaque and serves to draw the card. The `id` is asked for beside it
   * because opening the receipt needs it here, outside that fragment.
   */
  readonly sourceTransaction?: (RelatedCustomerTransaction_transaction$key & { readonly id: string }) | null;
};

const isSent = (request: ThreadPaymentRequest) => request.sentOrReceived === 'SENT';

/**
 * The 'Requested' label is permanently visible, as it names the kind of item; the part that
 * changes with the status is the subtitle in `Message`.
 */
function Amount({ paymentRequest }: { paymentRequest: ThreadPaymentRequest }) {
  const sent = isSent(paymentRequest);
  return (
    <View style={styles.amountColumn}>
      <Text style={[styles.amount, sent ? styles.darkPrimary : styles.lightPrimary]}>
        {Money.formatTransaction({ amountInCents: paymentRequest.amountInCents ?? 0 })}
      </Text>
      <View style={styles.requestedLine}>
        <PaymentStatusLabel visible>
          <Text style={[styles.requested, sent ? styles.darkSecondary : styles.lightSecondary]}>Requested</Text>
        </PaymentStatusLabel>
      </View>
    </View>
  );
}

function Message({ paymentRequest }: { paymentRequest: ThreadPaymentRequest }) {
  // An empty or missing message removes the whole column, with the subtitle inside it.
  if (paymentRequest.message === '' || !paymentRequest.message) return null;
  const sent = isSent(paymentRequest);
  return (
    <View style={styles.messageColumn}>
      <Text style={[styles.message, sent ? styles.darkPrimary : styles.lightPrimary]}>{paymentRequest.message}</Text>
      {/* At half opacity on purpose; the browser tests' contrast check knows it by its test id. */}
      <View testID="request status subtitle">
        <TransitioningPaymentStatusLabel
          status={paymentRequest.statusSubtitle ?? ''}
          style={styles.subtitleLine}
          textStyle={[styles.subtitle, sent ? styles.darkPrimary : styles.lightPrimary]}
        />
      </View>
    </View>
  );
}

/**
 * The callbacks take no arguments because the parent has already bound them to the request.
 */
type ResponseButtonsProps = {
  paymentRequest: ThreadPaymentRequest;
  /**
   * Disables Accept alone; a customer who can't accept can still decline.
   */
  canAccept: boolean;
  onAccept: () => void;
  onDecline: () => void;
  onCancel: () => void;
};

/** The answers to an open request; on the render it closes they slide under the bubble and fade. */
export function ResponseButtons({ paymentRequest, canAccept, onAccept, onDecline, onCancel }: ResponseButtonsProps) {
  const status = paymentRequest.status;
  const previous = usePrevious(status);
  // True when the status was OPEN before and is not now. It drives the fade, the collapsed height
  // and the blocking of presses together, so that they start on the same render.
  const closing = previous === 'OPEN' && status !== 'OPEN';
  const fade = useSharedValue(0);
  // `fade` measures how far gone the buttons are: 0 is fully shown and 1 is gone. Leaving OPEN
  // springs it towards 1, with a low stiffness for a slow move. Otherwise it is set straight to 0,
  // so buttons that come back start fully opaque rather than with a leftover fade.
  useEffect(() => {
    fade.set(closing ? withSpring(1, { stiffness: 20 }) : 0);
  }, [closing, fade]);
  // Turns the progress into opacity: at 0.25 the buttons are drawn at 0.75.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.get() }));
  // Has to stay below the hooks, which must run in the same order on each render. Testing the
  // previous status as well keeps the buttons mounted for the closing render; a request that was
  // not open before and is not open now draws none.
  if (previous !== 'OPEN' && status !== 'OPEN') return null;
  const amount = Money.format(paymentRequest.amountInCents ?? 0);
  const sent = isSent(paymentRequest);
  // The one who asked can only cancel, and the one asked can accept or decline. The spoken labels
  // include the amount so that buttons of several requests in one thread can be told apart by ear.
  const buttons: ActionButtonRecord[] = sent
    ? [{ label: 'Cancel', accessibilityLabel: `Cancel request for ${amount}`, onPress: onCancel }]
    : [
        {
          label: 'Accept',
          accessibilityLabel: `Accept request for ${amount}`,
          disabled: !canAccept,
          onPress: onAccept,
        },
        { label: 'Decline', accessibilityLabel: `Decline request for ${amount}`, onPress: onDecline },
      ];
  return (
    <Animated.View
      style={[styles.buttons, closing ? styles.closed : styles.open, sent ? styles.right : styles.left, fadeStyle]}
      // Buttons on their way out answer no press and no screen reader.
      pointerEvents={closing ? 'none' : 'auto'}
      aria-hidden={closing}
    >
      <PaymentActionButtons
        sentOrReceived={paymentRequest.sentOrReceived ?? 'RECEIVED'}
        buttons={buttons}
        style={styles.buttonRow}
      />
    </Animated.View>
  );
}

/** "Block this Kovite from sending you requests." */
export function BlockKoviteHint({
  onPress,
  additionalExplanation,
}: {
  onPress: () => void;
  /**
   * Null or empty text leaves out the second paragraph.
   */
  additionalExplanation?: string | null;
}) {
  // Both texts sit inside the one button, so a press on the explanation counts as well.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.hint}>
      <Text style={styles.hintText}>
        <Text style={styles.hintStrong}>Block this Kovite</Text> from sending you requests.
      </Text>
      {additionalExplanation ? <Text style={styles.explanation}>{additionalExplanation}</Text> : null}
    </Pressable>
  );
}

/** The purchase a split-purchase request was made for; the asker can open its receipt. */
export function SplitPurchaseSourceTransaction({
  transaction,
  sentOrReceived,
}: {
  /**
   * Never null here, so callers check `sourceTransaction` before rendering, as the request view
   * below does.
   */
  transaction: NonNullable<ThreadPaymentRequest['sourceTransaction']>;
  sentOrReceived: string;
}) {
  // Called before the early return although only the sender's card navigates, because hooks can't
  // be conditional.
  const navigation = useNavigation<ModalNavigation>();
  const card = <RelatedCustomerTransaction transaction={transaction} variant="thread" style={styles.source} />;
  // On the receiving side the card is a plain view with no press handler.
  if (sentOrReceived !== 'SENT') return <View style={styles.left}>{card}</View>;
  // `reset` replaces the navigator's whole stack with the receipt as its single route, so going
  // back does not return to the screens that were under it. `accessible={false}` stops the wrapper
  // from merging into one element for screen readers, which leaves the card's own content
  // reachable.
  return (
    <Pressable
      accessible={false}
      accessibilityLabel=""
      style={styles.right}
      onPress={() =>
        navigation.reset({ index: 0, routes: [{ name: TRANSACTION_RECEIPT, params: { id: transaction.id } }] })
      }
    >
      {card}
    </Pressable>
  );
}

/**
 * Accept and decline hand back the whole request, while cancel passes just its id.
 */
export type PaymentThreadPaymentRequestProps = {
  paymentRequest: ThreadPaymentRequest;
  canAccept: boolean;
  onAccept: (request: ThreadPaymentRequest) => void;
  onDecline: (request: ThreadPaymentRequest) => void;
  onCancel: (paymentRequestId: string) => void;
  lastInSection?: boolean;
};

/** A money request between the customer and the contact, with its answers while it is open. */
function PaymentThreadPaymentRequestView({
  paymentRequest,
  canAccept,
  onAccept,
  onDecline,
  onCancel,
  lastInSection = false,
}: PaymentThreadPaymentRequestProps) {
  const sent = isSent(paymentRequest);
  // Used for the spoken label alone; the visible figure is formatted separately in `Amount`.
  const amount = Money.format(paymentRequest.amountInCents ?? 0);
  // `accessible` makes the bubble a single element for screen readers, and its label replaces the
  // texts inside. Empty parts are filtered out before joining: a sent request with the message
  // "Lunch" and no subtitle reads as the amount, "requested, by you, Lunch", with no stray comma.
  // The purchase card and the buttons stay outside the bubble so that they can be reached on their
  // own.
  return (
    <View style={[styles.root, lastInSection && styles.flush]}>
      {paymentRequest.sourceTransaction ? (
        <SplitPurchaseSourceTransaction
          transaction={paymentRequest.sourceTransaction}
          sentOrReceived={paymentRequest.sentOrReceived ?? 'RECEIVED'}
        />
      ) : null}
      <View
        style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived]}
        accessible
        accessibilityLabel={[
          `${amount} requested`,
          sent ? 'by you' : undefined,
          paymentRequest.message,
          paymentRequest.statusSubtitle,
        ]
          .filter(part => !!part)
          .join(', ')}
      >
        <Amount paymentRequest={paymentRequest} />
        <Message paymentRequest={paymentRequest} />
      </View>
      <ResponseButtons
        paymentRequest={paymentRequest}
        canAccept={canAccept}
        onAccept={() => onAccept(paymentRequest)}
        onDecline={() => onDecline(paymentRequest)}
        onCancel={() => onCancel(paymentRequest.id)}
      />
    </View>
  );
}

/**
 * The callbacks are bound to the request inside the component, so a parent can pass the same three
 * functions to all its requests and keep the memo effective.
 */
export const PaymentThreadPaymentRequest = memo(PaymentThreadPaymentRequestView);

/**
 * `zIndex` keeps the bubble above the buttons, which come later and would otherwise be painted
 * over it. `buttons` hides overflow, so a button row taller than the 50 of `open` would be
 * clipped. `subtitleLine` has a fixed height equal to the subtitle's line height, 13, which keeps
 * the bubble's height steady while the subtitle changes.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 15 },
  flush: { marginBottom: 0 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  bubble: { flexDirection: 'row', borderRadius: 18, paddingVertical: 10, paddingHorizontal: 14, gap: 12, zIndex: 1 },
  bubbleSent: { alignSelf: 'flex-end', backgroundColor: COLORS.surfaces.card.light, borderBottomRightRadius: 4 },
  bubbleReceived: { alignSelf: 'flex-start', backgroundColor: COLORS.surfaces.card.dark2, borderBottomLeftRadius: 4 },
  amountColumn: { alignItems: 'center', borderRightWidth: 1, borderRightColor: blackAlpha(0.1), paddingRight: 12 },
  amount: { ...STYLES.largeBoldText, textAlign: 'center' },
  requestedLine: { height: 15, minWidth: 72, marginTop: 3, alignItems: 'center' },
  requested: { ...STYLES.microText, textAlign: 'center' },
  messageColumn: { minWidth: 115, maxWidth: 180, justifyContent: 'center' },
  message: { ...STYLES.textMedium },
  subtitleLine: { height: 13, marginTop: 3, marginBottom: 2 },
  subtitle: { ...STYLES.microText, lineHeight: 13, opacity: 0.5 },
  darkPrimary: { color: COLORS.typography.dark.primary },
  darkSecondary: { color: COLORS.typography.dark.secondary },
  lightPrimary: { color: COLORS.typography.light.primary },
  lightSecondary: { color: COLORS.typography.light.secondary },
  buttons: { justifyContent: 'flex-end', overflow: 'hidden' },
  open: { height: 50 },
  closed: { height: 0 },
  buttonRow: { marginTop: 0 },
  hint: { alignItems: 'center', marginVertical: 10 },
  hintText: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  hintStrong: { color: '#ffffff' },
  explanation: {
    ...STYLES.smallText,
    color: COLORS.typography.light.secondary,
    marginTop: 2,
    width: '85%',
    textAlign: 'center',
  },
  source: { maxWidth: 320, marginBottom: 10 },
});
