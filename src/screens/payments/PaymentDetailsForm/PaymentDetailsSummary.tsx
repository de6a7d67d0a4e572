import React from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { MotionView } from './ComposerMotionViews';
import { PaymentOptions, type PaymentOptionsProps } from './options/PaymentOptions';

const BANK_DETAILS_WARNING =
  'Please ensure these details are correct as we cannot validate account name or details. In some circumstances it may not be possible to recover money paid incorrectly.';
const BANK_TRANSFER_WARNING = 'Payments sent via Bank Transfer can take 1-2 business days to arrive.';

/** What the customer is warned of before paying by this method. */
export function paymentWarning(
  kind: string | null | undefined,
  { enableOsko, bpayMessage }: { enableOsko: boolean; bpayMessage: string | null | undefined },
): string | null {
  if (kind === 'BANK_DETAILS') {
    return enableOsko ? BANK_DETAILS_WARNING : `${BANK_DETAILS_WARNING}\n\n${BANK_TRANSFER_WARNING}`;
  }
  if (kind === 'BPAY') return bpayMessage ?? null;
  return null;
}

export type PaymentDetailsSummaryProps = {
  opacity: SharedValue<number>;
  /** Only the confirm stage shows it, so only then does it take touches. */
  interactive: boolean;
  options: PaymentOptionsProps;
  warning: string | null;
  /** The paying account's own warning. */
  sourceWarning: string | null | undefined;
  onPressWarning: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Under the fields: the options set on the payment, and what the customer should know before paying. */
export function PaymentDetailsSummary({
  opacity,
  interactive,
  options,
  warning,
  sourceWarning,
  onPressWarning,
  onLayout,
}: PaymentDetailsSummaryProps) {
  return (
    <MotionView
      opacity={opacity}
      pointerEvents={interactive ? 'auto' : 'none'}
      onLayout={onLayout}
      style={styles.summary}
      testID="Payment details"
    >
      <PaymentOptions {...options} />
      {warning ? (
        <Pressable onPress={onPressWarning} accessibilityRole="text">
          <Text style={styles.warning}>{warning}</Text>
        </Pressable>
      ) : null}
      {sourceWarning ? <Text style={styles.warning}>{sourceWarning}</Text> : null}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  // Inside the measured height, which places the confirm button under it.
  summary: { paddingTop: 8 },
  warning: { color: COLORS.typography.light.secondary, fontSize: 13, lineHeight: 17, marginTop: 4 },
});
