/*
 * Shows the flyout of payment actions, with the payment limits as a foldable note in its footer.
 * The entry table decides which actions appear, from whether a thread is already open and from a
 * feature flag. The footer's button folds the note and moves the actions out or in through refs,
 * while isOpen mirrors the note's state for the button's text. Choosing an action closes the menu
 * first and then reports the action to the parent.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FloatingActionFlyout } from '#/components/FloatingActionFlyout/FloatingActionFlyout';
import type { AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { NewPaymentMenuAction } from '#/screens/payments/PaymentThread/paymentThreadFlows';
import type { NewPaymentMenu_customer$key } from './__generated__/NewPaymentMenu_customer.graphql';
import { PaymentLimits } from './PaymentLimits';

const fragment = graphql`
  fragment NewPaymentMenu_customer on Customer {
    ...PaymentLimits_customer
  }
`;

type MenuEntry = {
  action: NewPaymentMenuAction;
  title: string;
  glyph: string;
  /**
   * Tested on every render against the current thread setting and feature flag; false leaves the
   * entry out of the flyout.
   */
  shown: (settings: { existingThread: boolean; paymentGroups: boolean }) => boolean;
};

const inThread = ({ existingThread }: { existingThread: boolean }) => existingThread;
const outsideThread = ({ existingThread }: { existingThread: boolean }) => !existingThread;

/** The menu's actions, top to bottom. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { action: 'CUSTOMER_TO_CUSTOMER', title: 'Pay a Kovite', glyph: 'K', shown: inThread },
  { action: 'PAY_ID', title: 'Enter PayID', glyph: 'ID', shown: inThread },
  { action: 'BANK_DETAILS', title: 'Enter Bank Details', glyph: '⌂', shown: inThread },
  { action: 'REQUEST_MONEY', title: 'Request Money', glyph: '↙', shown: outsideThread },
  { action: 'SOMEONE', title: 'Pay Someone', glyph: '☺', shown: outsideThread },
  { action: 'BPAY', title: 'Pay BPAY Biller', glyph: 'B', shown: outsideThread },
  { action: 'TRANSFERWISE', title: 'International Payment', glyph: '⊕', shown: () => true },
  { action: 'PAYMENT_GROUP', title: 'Create a Group', glyph: '⁂', shown: ({ paymentGroups }) => paymentGroups },
];

export type NewPaymentMenuProps = {
  isVisible: boolean;
  existingThread?: boolean;
  onDismiss: () => void;
  onActionPress: (action: NewPaymentMenuAction) => void;
  customer: NewPaymentMenu_customer$key;
};

/** How to pay: a new way of paying a thread's contact, or a payment to someone new; with the limits note. */
export function NewPaymentMenu({
  isVisible,
  existingThread = false,
  onDismiss,
  onActionPress,
  customer: customerKey,
}: NewPaymentMenuProps) {
  // The fragment selects nothing but the spread of PaymentLimits_customer, so this object is
  // merely the key that PaymentLimits reads its own fields with.
  const customer = useFragment(fragment, customerKey);
  const { paymentGroups } = useFeatureFlags();
  const [isOpen, setIsOpen] = useState(false);
  const limits = useRef<AnimatedHeightHandle>(null);
  const flyout = useRef<FloatingActionFlyout>(null);

  const dismiss = useCallback(() => {
    // The note and isOpen are reset together, because the note's height is driven through the ref
    // and not by the state. Without both, the button's text could disagree with the note when the
    // menu is next shown.
    limits.current?.hide();
    setIsOpen(false);
    onDismiss();
  }, [onDismiss]);

  const toggleLimits = () => {
    limits.current?.toggle();
    // The isOpen tested below is still the value from this render, so true means the note was open
    // and is now closing.
    setIsOpen(!isOpen);
    // While the note is open the actions stay drawn but take no presses; closing it plays their entrance again.
    if (isOpen) flyout.current?.animateIn();
    else flyout.current?.animateOut();
  };

  // Table order is kept. With no thread and paymentGroups on, five entries remain: request,
  // someone, BPAY, international and group. Inside a thread with the flag off, four remain:
  // Kovite, PayID, bank details and international.
  const entries = MENU_ENTRIES.filter(entry => entry.shown({ existingThread, paymentGroups }));
  return (
    <FloatingActionFlyout
      ref={flyout}
      testID="NewPaymentMenu"
      accessibilityLabel="New payment"
      visible={isVisible}
      onDismiss={dismiss}
      footer={<PaymentLimits onToggle={toggleLimits} isOpen={isOpen} animatedHeightRef={limits} customer={customer} />}
    >
      {entries.map(entry => (
        <FloatingActionFlyout.Action
          key={entry.action}
          title={entry.title}
          icon={<Text style={styles.glyph}>{entry.glyph}</Text>}
          onPress={() => {
            // Dismissing first means the note is folded and the parent's onDismiss has run before
            // the parent handles the action.
            dismiss();
            onActionPress(entry.action);
          }}
        />
      ))}
    </FloatingActionFlyout>
  );
}

const styles = StyleSheet.create({ glyph: { ...STYLES.smallBoldText, color: COLORS.typography.dark.primary } });
