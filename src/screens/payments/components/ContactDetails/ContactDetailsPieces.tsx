/*
 * Supplies the building blocks of the contact details panel: headings, rows, and the payee,
 * payment method, payer and pay day sections. Each section reads its own Relay fragment and lays
 * its content out in Row, which draws the card background and, when given an action image,
 * animates that action in and out. Nothing here navigates or changes data; taps go back to the
 * parent through handlers. The parent also owns the edit state, which reaches Row through
 * PayerName.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import SaveKovaLogo from '#/components/AccountIcon/SaveKovaLogo';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { frequencyToLabel } from '#/features/customSummaries/payCycle';
import DateFormatter from '#/lib/DateFormatter';
import { GlyphIcon } from '#/screens/payments/components/GlyphIcon';
import type { PayDayDetail_customSummaryCycle$key } from './__generated__/PayDayDetail_customSummaryCycle.graphql';
import type { PayeeDetail_data$key } from './__generated__/PayeeDetail_data.graphql';
import type { PayerName_data$key } from './__generated__/PayerName_data.graphql';
import type { PaymentMethod_data$key } from './__generated__/PaymentMethod_data.graphql';

/**
 * A fixed width lines the values up in one column whatever the length of their labels.
 */
const LABEL_WIDTH = 84;
/**
 * Serves as both the action's width and the distance the content slides. The two must stay equal
 * for the row's text to sit at the normal left edge when the action is hidden.
 */
const ACTION_SHIFT = 32;
export const EDIT_SLIDE_MS = 200;

/** Every pressable piece of the panel: a button that dims to half while pressed. */
function PanelPressable({ style, ...props }: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  // The style comes after the spread, so the dimming always applies, while a caller can still
  // override the role. A style function is ruled out by the props type, because the one slot for
  // it is taken here.
  return (
    <Pressable accessibilityRole="button" {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />
  );
}

export type HeaderProps = {
  title: string;
  actionText?: string;
  accessibilityText?: string;
  handleTapAction?: () => void;
  isActive?: boolean;
};

/** A section's heading, with an action on the right that reads "Cancel" while it is under way. */
export function Header({ title, actionText, accessibilityText, handleTapAction, isActive = false }: HeaderProps) {
  // The button appears only if there is actionText; accessibilityText replaces the visible word
  // for screen readers, so "Edit" can say what it edits.
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
      {actionText ? (
        <PanelPressable accessibilityLabel={accessibilityText ?? actionText} onPress={handleTapAction}>
          <Text style={styles.action}>{isActive ? 'Cancel' : actionText}</Text>
        </PanelPressable>
      ) : null}
    </View>
  );
}

/**
 * `first` and `last` only round the corners, and a row standing alone takes both. The action props
 * matter only together with actionImage.
 */
export type RowProps = {
  children: ReactNode;
  editing?: boolean;
  handleTapAction?: () => void;
  actionAccessibilityLabel?: string;
  actionImage?: ReactNode;
  first?: boolean;
  last?: boolean;
};

/** One row of a card; while editing, its action slides in from the left and the content makes room. */
export function Row({
  children,
  editing = false,
  handleTapAction,
  actionAccessibilityLabel,
  actionImage,
  first = false,
  last = false,
}: RowProps) {
  // Runs from 0 (action hidden) to 1 (action shown). Starting from the current `editing` value
  // means a row mounted in edit mode appears already open, without a slide.
  const progress = useSharedValue(editing ? 1 : 0);
  useEffect(() => {
    // Starts from wherever progress is now, so toggling in the middle of a slide turns it around
    // without a jump.
    progress.value = withTiming(editing ? 1 : 0, { duration: EDIT_SLIDE_MS, easing: Easing.inOut(Easing.cubic) });
  }, [editing, progress]);
  // A row without an action has nothing to hide, so its content must not move.
  const shift = actionImage ? ACTION_SHIFT : 0;
  // With a shift of 32, the content sits at -32 when progress is 0, at -16 halfway and at 0 when
  // open. It is a transform, not a layout change, so the text does not wrap differently during the
  // slide.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -shift * (1 - progress.value) }] }));
  // The action stays hidden for the first half of the slide and shows over the second.
  const actionStyle = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0.5, 1], [0, 1], 'clamp') }));
  // The action stays mounted at zero opacity, so it has to be switched off in other ways too:
  // `disabled` stops presses, and the three hiding props keep it from screen readers on iOS,
  // Android and the web. The clipping on the row's style cuts off what slides past its edge.
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      <Animated.View style={[styles.rowContent, contentStyle]}>
        {actionImage ? (
          <Animated.View style={actionStyle}>
            <PanelPressable
              disabled={!editing}
              accessibilityLabel={actionAccessibilityLabel}
              accessibilityElementsHidden={!editing}
              importantForAccessibility={editing ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!editing}
              onPress={handleTapAction}
              style={styles.rowAction}
            >
              {actionImage}
            </PanelPressable>
          </Animated.View>
        ) : null}
        <View style={styles.rowChildren}>{children}</View>
      </Animated.View>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const payeeFragment = graphql`
  fragment PayeeDetail_data on Contact {
    name
    contactTypeLabel
    possibleContactTypes {
      value
    }
    relatedCustomer {
      username
      ...Kovaname_relatedCustomer
    }
  }
`;

/** The contact's name (unless it is a Kovite's Kovaname) and type, each a button where it may change. */
export function PayeeDetail({
  data: dataKey,
  handleTapContactName,
  handleTapContactType,
}: {
  data: PayeeDetail_data$key;
  handleTapContactName: () => void;
  handleTapContactType: () => void;
}) {
  const data = useFragment(payeeFragment, dataKey);
  // A Kovite with a username gets no name row, so such a contact cannot be renamed from here.
  const showName = !data.relatedCustomer?.username;
  const typeLabel = data.contactTypeLabel ?? '';
  // Changing the type needs a real choice: with two possible types it is a button, with one or
  // none it is plain text.
  const typeEditable = (data.possibleContactTypes?.length ?? 0) > 1;
  // When the name row is left out, the type row becomes the first as well as the last and takes
  // all four rounded corners.
  return (
    <>
      {showName ? (
        <>
          <Row first>
            <LabelledValue label="Name">
              <PanelPressable accessibilityLabel={`Edit ${data.name}`} onPress={handleTapContactName}>
                <Text style={styles.actionValue}>{data.name}</Text>
              </PanelPressable>
            </LabelledValue>
          </Row>
          <Separator />
        </>
      ) : null}
      <Row first={!showName} last>
        <LabelledValue label="Type">
          {typeEditable ? (
            <PanelPressable accessibilityLabel={`Edit type ${typeLabel}`} onPress={handleTapContactType}>
              <Text style={styles.actionValue}>{typeLabel}</Text>
            </PanelPressable>
          ) : (
            <Text style={styles.plainValue}>{typeLabel}</Text>
          )}
        </LabelledValue>
      </Row>
    </>
  );
}

const methodFragment = graphql`
  fragment PaymentMethod_data on ContactPaymentMethod {
    paymentMethodType
    detailItems {
      label
      value
    }
  }
`;

/** How the contact is paid: through Kova, or the method's details as the bank words them. */
export function PaymentMethod({ data: dataKey }: { data: PaymentMethod_data$key }) {
  const data = useFragment(methodFragment, dataKey);
  // Payments between customers have no bank details to list, so this case returns before
  // detailItems is read.
  if (data.paymentMethodType === 'CUSTOMER_TO_CUSTOMER') {
    return (
      <Row first last>
        <View accessible accessibilityLabel="via Kova" style={styles.viaKova}>
          <Text style={styles.plainValue}>via</Text>
          <SaveKovaLogo size={20} darkBackground />
        </View>
      </Row>
    );
  }
  const items = data.detailItems ?? [];
  // Avoids drawing an empty card when the bank sends no details.
  if (items.length === 0) return null;
  // Marking each item as accessible makes a screen reader read label and value as one phrase. The
  // index in the key keeps items with the same label apart.
  return (
    <Row first last>
      {items.map((item, index) => (
        <View key={`${index}:${item.label}`} accessible accessibilityLabel={`${item.label} ${item.value}`}>
          <LabelledValue label={item.label ?? ''}>
            <Text style={styles.plainValue}>{item.value}</Text>
          </LabelledValue>
        </View>
      ))}
    </Row>
  );
}

const payerFragment = graphql`
  fragment PayerName_data on Payer {
    id
    name
    paymentType
    payments {
      totalCount
    }
  }
`;

/** The line under a payer: how many payments, and how they came. */
export function payerCountLine(count: number, paymentType: string | null | undefined): string {
  // Only exactly 1 is singular, so a payer without payments reads "0 payments".
  const counted = `${count} ${count === 1 ? 'payment' : 'payments'}`;
  // A count of 2 with type 'X' gives "2 payments via X"; a null or undefined type gives just "2
  // payments", which the unlink alert relies on.
  return paymentType === null || paymentType === undefined ? counted : `${counted} via ${paymentType}`;
}

/** One payer linked to the contact; its unlink button shows while the payers are being edited. */
export function PayerName({
  data: dataKey,
  handleTapUnlink,
  editingLinkedPayments,
  first = false,
  last = false,
}: {
  data: PayerName_data$key;
  handleTapUnlink: (payerId: string, paymentCount: number) => void;
  editingLinkedPayments: boolean;
  first?: boolean;
  last?: boolean;
}) {
  const data = useFragment(payerFragment, dataKey);
  // A missing total counts as 0, and the same number goes to the row's text and to
  // handleTapUnlink, so the alert repeats what the row showed.
  const count = data.payments?.totalCount ?? 0;
  // The button's label is dropped outside edit mode, in step with Row hiding the button itself.
  return (
    <Row
      editing={editingLinkedPayments}
      actionImage={<GlyphIcon name="unlink" size={20} />}
      actionAccessibilityLabel={editingLinkedPayments ? `Unlink ${data.name ?? ''}` : undefined}
      handleTapAction={() => handleTapUnlink(data.id, count)}
      first={first}
      last={last}
    >
      <Text accessibilityLabel={`Linked Payer: ${data.name ?? ''}`} style={styles.plainValue}>
        {data.name}
      </Text>
      <Text style={styles.secondary}>{payerCountLine(count, data.paymentType)}</Text>
    </Row>
  );
}

const payDayFragment = graphql`
  fragment PayDayDetail_customSummaryCycle on CustomSummaryCycle {
    frequency
    nextStartDate
  }
`;

/** The pay day this contact's pay sets: how often, and when next. */
export function PayDayDetail({ customSummaryCycle }: { customSummaryCycle: PayDayDetail_customSummaryCycle$key }) {
  const cycle = useFragment(payDayFragment, customSummaryCycle);
  // DateFormatter is called only when there is a date.
  const next = cycle.nextStartDate ? DateFormatter.format(cycle.nextStartDate, 'DAY_MONTH') : '';
  return (
    <Row first last>
      <Text style={styles.plainValue}>{`Enabled ${frequencyToLabel(cycle.frequency)}`}</Text>
      <Text style={styles.secondary}>{`Next expected payment – ${next}`}</Text>
    </Row>
  );
}

/**
 * The separator has a height but no colour, so the panel's background shows through as a thin line
 * between rows. Row's `overflow: 'hidden'` is part of the slide and has to stay.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  headerTitle: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textTransform: 'uppercase' },
  action: { ...STYLES.textSmall, color: COLORS.typography.action },
  row: { backgroundColor: COLORS.surfaces.card.dark, paddingVertical: 12, paddingHorizontal: 16, overflow: 'hidden' },
  first: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  last: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowAction: { width: ACTION_SHIFT, alignItems: 'flex-start' },
  rowChildren: { flex: 1, gap: 4 },
  separator: { height: 2 },
  labelled: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...STYLES.paymentDescriptionText, width: LABEL_WIDTH, color: COLORS.typography.light.secondary },
  value: { flex: 1 },
  actionValue: { ...STYLES.paymentDescriptionText, color: COLORS.typography.action },
  plainValue: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary },
  secondary: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  viaKova: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
