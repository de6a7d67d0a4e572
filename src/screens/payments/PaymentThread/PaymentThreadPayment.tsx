/*
 * Draws one payment of a thread as a bubble holding its amount, status line and note, with its
 * connector, video, cancellation note, reply button and reply laid out around it. Whether the
 * payment was sent, and whether it has failed, decides the side, the text colours and the status
 * line, through the helpers of `paymentStatus`. The status also goes to an animation hook, whose
 * shared values three nested animated views read for the item's opacity, the bubble's background
 * and the text opacity. Presses hand the payment back to the caller, and the component changes
 * nothing in it.
 */
import React, { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { EssentialsSaverLogo } from '#/components/AccountIcon/EssentialsSaverLogo';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { formatCRN } from '#/lib/accountDetails';
import DateFormatter from '#/lib/DateFormatter';
import {
  hasPaymentFailed,
  isFailedStatus,
  isSentPayment,
  paymentAmountText,
  paymentLabel,
  sentOrPaidText,
  sentStatusLine,
  type PaymentForStatus,
  type StatusLine,
} from './paymentStatus';
import { Connector } from './pieces/Connector';
import { PaymentAnimateIn } from './pieces/PaymentAnimateIn';
import { PaymentReplyButton } from './pieces/PaymentActionButtons';
import { PaymentStatusLabel } from './pieces/PaymentStatusLabel';
import { PaymentThreadItemActivityIndicator } from './pieces/PaymentThreadItemActivityIndicator';
import type { ThreadVideo } from '#/components/MessageVideo/TapToPlayMessageVideo';
import { PaymentThreadVideo } from './pieces/PaymentThreadVideo';
import { Reply } from './pieces/Reply';
import {
  useAnimatedOpacityOnStatusChange,
  type StatusAnimationConfig,
} from './pieces/useAnimatedOpacityOnStatusChange';
import { isPaymentInProgress } from './threadRules';

/**
 * The fields used below but not listed here, such as `status`, `message`, `fromAccount` and
 * `customerReferenceNumber`, come from `PaymentForStatus`, so a payment can go to the status
 * helpers as it is.
 */
export type ThreadPayment = PaymentForStatus & {
  readonly id: string;
  /**
   * Drawn as a video above the bubble, except while the status is SCHEDULED, when the message
   * column has a line of text for it instead.
   */
  readonly giphyVideo?: ThreadVideo | null;
  /**
   * Read only while the status is SCHEDULED; a date left over on a payment in another status is
   * not shown.
   */
  readonly scheduledAt?: string | null;
  /**
   * Only its presence matters here: it draws a connector above the payment. The connector is given
   * the opposite side to the payment's, because the request being answered came from the other
   * party.
   */
  readonly paymentRequestId?: string | null;
  readonly sentByOtherCustomer?: boolean | null;
  readonly performingCustomer?: { readonly listAvatar?: Avatar_avatar$key | null } | null;
  readonly replyable?: boolean | null;
  readonly reply?: { readonly message?: string | null; readonly giphyVideo?: ThreadVideo | null } | null;
};

/**
 * Flags left out count as false, except `isVisible`, which defaults to true. `preventReplies`
 * beats the payment's own `replyable`.
 */
export type PaymentThreadPaymentProps = {
  payment: ThreadPayment;
  onPress?: (payment: ThreadPayment) => void;
  onReplyPress?: (payment: ThreadPayment) => void;
  isVisible?: boolean;
  preventReplies?: boolean;
  animate?: boolean;
  firstInGroup?: boolean;
  lastInSection?: boolean;
  /**
   * Makes the payment's video play by itself, and is passed on to the reply.
   */
  mostRecentItem?: boolean;
  disabled?: boolean;
  /**
   * Lifts the fixed caps on the width of the bubble and its note, leaving the window's width as
   * the limit.
   */
  oneWay?: boolean;
  /**
   * Takes away the bottom margin just as `lastInSection` does. It is separate from the payment's
   * SCHEDULED status, which picks the texts.
   */
  scheduled?: boolean;
};

/**
 * Index 0 is the side's normal colour and index 1 the failed one. `backgroundColorPosition`
 * returns 0 or 1 to match, so the order within both pairs matters.
 */
const SENT_COLORS = [COLORS.surfaces.card.light, COLORS.surfaces.card.grey] as const;
const RECEIVED_COLORS = [COLORS.surfaces.card.dark2, COLORS.surfaces.card.grey] as const;

// A failed payment sits on the grey of the second colour, whichever side it is on, as its texts take
// the received colours; those still moving keep their side's colour with their text dimmed.
const STATUS_ANIMATION: StatusAnimationConfig = {
  backgroundColorPosition: status => (isFailedStatus(status) ? 1 : 0),
  backgroundColors: sentOrReceived => (sentOrReceived === 'SENT' ? SENT_COLORS : RECEIVED_COLORS),
  // Faded, a cancelled payment still reads.
  opacity: status => (status === 'CANCELLED' ? 0.85 : 1),
  // Applies to the texts inside the bubble alone, whereas `opacity` fades the whole item, video
  // and reply included. The views are nested, so where both are below 1 they multiply.
  textOpacity: status => (isPaymentInProgress(status) ? 0.7 : 1),
};

/** The colour of a bubble's texts: a sent payment's until it fails, then the received side's. */
const sideTextOf = (payment: ThreadPayment) =>
  isSentPayment(payment) && !hasPaymentFailed(payment) ? styles.sentText : styles.receivedText;

// Browsers expect a control's name to hold the words it shows: there the bubble is named by its texts.
const NAMED_BY_CONTENT = Platform.OS === 'web';
/**
 * Goes with the `accessibilityLabel` on the bubble's button. On native that label speaks for the
 * whole bubble, so the texts inside are hidden (one prop for iOS, one for Android) and not read
 * twice. On the web no label is set and the texts must stay exposed, or the button would have no
 * name. Change the two together.
 */
const HIDDEN_FROM_READERS = NAMED_BY_CONTENT
  ? {}
  : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * Worked out once per render and used twice, in the status line and in the button's spoken label,
 * so both give the same date. It is undefined for a payment that is not scheduled or has no date.
 */
const scheduledText = (payment: ThreadPayment) =>
  payment.status === 'SCHEDULED' && payment.scheduledAt ? DateFormatter.format(payment.scheduledAt) : undefined;

/**
 * For ESSENTIALS_SAVER the text ends in " from" and the logo finishes the phrase in place of an
 * account name. A payment with no `fromAccount` gets the text alone.
 */
function SentPaymentStatusLabel({ payment }: { payment: ThreadPayment }) {
  const accountType = payment.fromAccount?.accountType;
  return (
    <>
      <Text style={styles.status}>
        {sentOrPaidText(payment)}
        {accountType === 'ESSENTIALS_SAVER' ? ' from' : ''}
      </Text>
      {accountType === 'ESSENTIALS_SAVER' ? <EssentialsSaverLogo size={14} style={styles.logo} /> : null}
      {accountType === 'JOINT_ESSENTIALS_SAVER' ? (
        <EssentialsSaverLogo iconType=":2kova_essentials:" darkBackground size={14} style={styles.logo} />
      ) : null}
    </>
  );
}

/**
 * These lines show their own key as the label, so one string serves as React key, as the value
 * compared with the current line, and as the visible text. The type keeps out the two lines with
 * content of their own, but it does not check that the list is complete: a new plain `StatusLine`
 * must be added here too, or no label will show for it.
 */
const PLAIN_LINES: ReadonlyArray<Exclude<StatusLine, 'sentOrPaid' | 'scheduled'>> = [
  'Sending',
  'Verifying',
  'Cancelling',
  'Cancelled',
  'Failed',
];

/** The status line: one label per kind of status, the payment's own shown. */
export function SentLabel({
  payment,
  formattedScheduledAt,
}: {
  payment: ThreadPayment;
  formattedScheduledAt?: string;
}) {
  // A received payment has no progress to report, so it gets a line only when it went to a joint
  // account, and nothing otherwise.
  if (!isSentPayment(payment)) {
    return payment.accountCustomerType === 'JOINT_ACCOUNT' ? (
      <Text style={[styles.status, styles.receivedText]}>Sent your 2Kova</Text>
    ) : null;
  }
  // All seven labels stay mounted and only their `visible` flag changes, so a label sees its own
  // flag flip rather than being mounted afresh. When the line goes from 'Sending' to 'Failed', the
  // first label's flag turns false and the last plain one's turns true, in the error colour.
  const line = sentStatusLine(payment.status);
  return (
    <View style={styles.statusLine}>
      {PLAIN_LINES.map(text => (
        <PaymentStatusLabel key={text} visible={line === text}>
          <Text style={[styles.status, text === 'Failed' && styles.error]}>{text}</Text>
        </PaymentStatusLabel>
      ))}
      <PaymentStatusLabel visible={line === 'scheduled'}>
        <Text style={styles.status}>{formattedScheduledAt}</Text>
      </PaymentStatusLabel>
      <PaymentStatusLabel visible={line === 'sentOrPaid'}>
        <SentPaymentStatusLabel payment={payment} />
      </PaymentStatusLabel>
    </View>
  );
}

/**
 * Mirrors the rule of `sideTextOf`, written the other way round: received or failed takes the
 * received colour. The reference above the note uses `sideTextOf`, so a change to one must be made
 * in the other, or the two texts in a bubble will differ.
 */
export function getMessageStyle(payment: ThreadPayment) {
  const receivedColours = !isSentPayment(payment) || hasPaymentFailed(payment);
  const colour = receivedColours ? styles.receivedText : styles.sentText;
  return [payment.message ? styles.message : styles.emptyNote, colour];
}

function Message({ payment, oneWay }: { payment: ThreadPayment; oneWay: boolean }) {
  const { width } = useWindowDimensions();
  // With neither a note nor a reference the column is left out, so 'No note' can appear only
  // beneath a CRN.
  if (!payment.message && !payment.customerReferenceNumber) return null;
  // On a window 360 wide the note gets 150 either way. At 800 wide it gets 590 when `oneWay` is
  // set and 180 otherwise.
  const maxWidth = oneWay ? width - 210 : Math.min(width - 210, 180);
  const sideText = sideTextOf(payment);
  return (
    <View style={[styles.messageColumn, { maxWidth }]}>
      {payment.customerReferenceNumber ? (
        <Text style={[styles.crn, sideText]}>{`CRN ${formatCRN(payment.customerReferenceNumber)}`}</Text>
      ) : null}
      <Text style={getMessageStyle(payment)}>{payment.message || 'No note'}</Text>
      {payment.giphyVideo && payment.status === 'SCHEDULED' ? (
        <Text style={[styles.status, sideText]}>GIF attached</Text>
      ) : null}
    </View>
  );
}

/**
 * The error style comes last in its array so that it overrides the side's colour. The repeat sign
 * needs both a SCHEDULED status and a frequency, so it goes once the payment leaves that status.
 */
function Amount({ payment, scheduledAt }: { payment: ThreadPayment; scheduledAt?: string }) {
  const failed = hasPaymentFailed(payment);
  const sideText = sideTextOf(payment);
  return (
    <View style={styles.amountColumn}>
      <Text style={[styles.amount, sideText, failed && styles.error]}>
        {payment.status === 'SCHEDULED' && payment.frequency ? '↻ ' : ''}
        {paymentAmountText(payment)}
      </Text>
      {payment.formattedForeignAmount ? (
        <Text style={[styles.status, sideText, payment.status === 'ERROR' && styles.error]} numberOfLines={1}>
          {payment.formattedForeignAmount}
        </Text>
      ) : null}
      <SentLabel payment={payment} formattedScheduledAt={scheduledAt} />
    </View>
  );
}

/**
 * The caller renders this only for a payment sent by the other customer; the check here covers
 * such a payment that arrives without its performer.
 */
function RelatedCustomerAvatar({ performingCustomer }: { performingCustomer: ThreadPayment['performingCustomer'] }) {
  if (!performingCustomer) return null;
  return <AvatarContainer avatar={performingCustomer.listAvatar} bubbleAvatar={null} size="micro" />;
}

/** One payment of the thread: on the customer's side when sent, the contact's when received. */
function PaymentThreadPaymentView({
  payment,
  onPress,
  onReplyPress,
  isVisible = true,
  preventReplies,
  animate = false,
  firstInGroup = false,
  lastInSection = false,
  mostRecentItem = false,
  disabled = false,
  oneWay = false,
  scheduled = false,
}: PaymentThreadPaymentProps) {
  const { width } = useWindowDimensions();
  const sent = isSentPayment(payment);
  const status = payment.status ?? '';
  // A reply that comes while the thread is open pops in; one loaded with it does not.
  const [hadReply] = useState(!!payment.reply);
  // The configuration is a module constant, so its identity holds across renders, and what changes
  // here is the status and the side.
  const animation = useAnimatedOpacityOnStatusChange(
    { status, sentOrReceived: sent ? 'SENT' : 'RECEIVED' },
    STATUS_ANIMATION,
  );
  // These styles read shared values, so the colour and opacities can animate without React
  // rendering the component again.
  const bubbleStyle = useAnimatedStyle(() => ({ backgroundColor: animation.backgroundColor.get() }));
  const textStyle = useAnimatedStyle(() => ({ opacity: animation.textOpacity.get() }));
  const rootStyle = useAnimatedStyle(() => ({ opacity: animation.opacity.get() }));
  const formattedScheduledAt = scheduledText(payment);
  // A window 390 wide allows 340, cut to 320 unless `oneWay` is set; one 360 wide allows 310 in
  // both cases.
  const maxWidth = oneWay ? width - 50 : Math.min(width - 50, 320);
  // Aligns the connector and the video, which size to their content. The bubble's row spans the
  // full width and justifies its children instead, through `rowSent` and `rowReceived`.
  const side = sent ? styles.right : styles.left;
  return (
    <PaymentAnimateIn animate={animate}>
      <Animated.View style={[styles.root, (lastInSection || scheduled) && styles.flush, rootStyle]}>
        {payment.paymentRequestId ? (
          <View style={side}>
            <Connector sentOrReceived={sent ? 'RECEIVED' : 'SENT'} />
          </View>
        ) : null}
        {payment.giphyVideo && status !== 'SCHEDULED' ? (
          <PaymentThreadVideo
            video={payment.giphyVideo}
            isVisible={isVisible}
            autoPlay={mostRecentItem}
            style={[side, styles.video]}
          />
        ) : null}
        <View style={[styles.row, sent ? styles.rowSent : styles.rowReceived]}>
          {sent ? <PaymentThreadItemActivityIndicator loading={isPaymentInProgress(status)} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NAMED_BY_CONTENT ? undefined : paymentLabel(payment, formattedScheduledAt)}
            disabled={disabled}
            // A payment still being set up has nothing to open yet.
            onPress={() => {
              // The press is dropped here rather than through `disabled`, so the button is not
              // announced as disabled while the payment is being set up.
              if (status !== 'INITIALIZED') onPress?.(payment);
            }}
          >
            <Animated.View
              style={[
                styles.bubble,
                sent ? styles.bubbleSent : styles.bubbleReceived,
                firstInGroup && (sent ? styles.firstSent : styles.firstReceived),
                { maxWidth },
                bubbleStyle,
              ]}
            >
              <Animated.View style={[styles.inner, textStyle]} {...HIDDEN_FROM_READERS}>
                <Amount payment={payment} scheduledAt={formattedScheduledAt} />
                <Message payment={payment} oneWay={oneWay} />
              </Animated.View>
            </Animated.View>
          </Pressable>
          {payment.sentByOtherCustomer ? (
            <RelatedCustomerAvatar performingCustomer={payment.performingCustomer} />
          ) : null}
        </View>
        {status === 'CANCELLED' ? (
          <Text style={[styles.note, sent ? styles.noteRight : null]}>This payment was cancelled at your request</Text>
        ) : null}
        {payment.replyable && preventReplies !== true ? (
          <PaymentReplyButton
            accessibilityLabel={`Reply to ${payment.message ?? ''}`}
            onPress={() => onReplyPress?.(payment)}
          />
        ) : null}
        {payment.reply ? (
          <Reply
            isVisible={isVisible}
            sentOrReceived={sent ? 'SENT' : 'RECEIVED'}
            message={payment.reply.message ?? ''}
            giphyVideo={payment.reply.giphyVideo}
            mostRecentItem={mostRecentItem}
            shouldAnimate={!hadReply}
          />
        ) : null}
      </Animated.View>
    </PaymentAnimateIn>
  );
}

/**
 * `memo` compares props by identity. A status change must arrive as a new payment object, as one
 * mutated in place would leave the old status on screen, and callbacks recreated by the parent on
 * each render would undo the saving.
 */
export const PaymentThreadPayment = memo(PaymentThreadPaymentView);

/**
 * Where styles are combined in an array the later entry wins, which is how `receivedText` and
 * `error` override the dark colour in `status`. Opacities of nested views multiply instead: an
 * `emptyNote` at 0.7 inside a payment in progress, also at 0.7, is drawn at 0.49.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 15 },
  flush: { marginBottom: 0 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  video: { marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSent: { justifyContent: 'flex-end' },
  rowReceived: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 18, paddingVertical: 10, paddingHorizontal: 14 },
  bubbleSent: { borderBottomRightRadius: 4 },
  bubbleReceived: { borderBottomLeftRadius: 4 },
  firstSent: { borderTopRightRadius: 18 },
  firstReceived: { borderTopLeftRadius: 18 },
  inner: { flexDirection: 'row', gap: 12 },
  amountColumn: { alignItems: 'flex-start' },
  amount: { ...STYLES.largeBoldText },
  statusLine: { flexDirection: 'row', alignItems: 'center', minHeight: 15 },
  // Dark enough to read at the text opacity of a payment under way.
  status: { ...STYLES.microMediumText, color: COLORS.typography.dark.primary },
  // Failures are drawn on the grey bubble.
  error: { color: COLORS.errorOnGrey },
  logo: { marginLeft: 3 },
  messageColumn: { justifyContent: 'center' },
  crn: { ...STYLES.microBoldText },
  message: { ...STYLES.textMedium },
  emptyNote: { ...STYLES.textMedium, fontStyle: 'italic', opacity: 0.7 },
  sentText: { color: COLORS.typography.dark.primary },
  receivedText: { color: COLORS.typography.light.primary },
  note: { ...STYLES.microText, color: COLORS.typography.light.secondary, marginTop: 4 },
  noteRight: { alignSelf: 'flex-end' },
});
