/*
 * A bottom sheet that reports on the loan's automatic repayments, with the next date and a warning
 * when the loan has them. It holds no open state: the parent presents it through the ref, and the
 * OK button dismisses it through that same handle.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useForwardedSheetRef } from '#/components/blixy/sheets/useForwardedSheetRef';
import type { RepaymentBottomSheet_homeLoan$key } from './__generated__/RepaymentBottomSheet_homeLoan.graphql';

/**
 * Relay masks fragment data, so these fields must be selected here even where the parent selects
 * them too, and the parent has to spread this fragment to obtain the key.
 */
const fragment = graphql`
  fragment RepaymentBottomSheet_homeLoan on HomeLoan {
    autoRepayment {
      state
    }
    autoMinRepayments {
      nextRepaymentDate
      nextRepaymentWarning
    }
  }
`;

/**
 * `ref` is declared as an ordinary prop with no forwardRef wrapper, so this relies on a React that
 * passes refs to function components.
 */
export type RepaymentBottomSheetProps = { homeLoan: RepaymentBottomSheet_homeLoan$key; ref?: Ref<ContentSheetHandle> };

/** Whether automatic repayments are on, and when the next one comes; presented by its holder. */
export function RepaymentBottomSheet({ homeLoan, ref }: RepaymentBottomSheetProps) {
  const { autoRepayment, autoMinRepayments } = useFragment(fragment, homeLoan);
  // One handle serves both sides: the holder calls `present` on it and the button below calls
  // `dismiss`.
  const sheet = useForwardedSheetRef(ref);
  const on = autoRepayment?.state === 'ACTIVE';
  // The date is shown as the server words it, with no formatting here. Date and warning are
  // independent, and without either the sheet is just its heading and button.
  return (
    <ContentSheet ref={sheet} name="repayment-scheduled-for-next-cycle-warning" backgroundStyle={styles.background}>
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {on ? 'Auto repayments are on!' : 'Auto repayments are off!'}
        </Text>
        {autoMinRepayments?.nextRepaymentDate ? (
          <View style={styles.box}>
            <Text style={styles.text}>{autoMinRepayments.nextRepaymentDate}</Text>
          </View>
        ) : null}
        {autoMinRepayments?.nextRepaymentWarning ? (
          <Text style={styles.text}>{autoMinRepayments.nextRepaymentWarning}</Text>
        ) : null}
        <Button onPress={() => sheet.current?.dismiss()}>OK</Button>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  heading: { ...STYLES.textTitlesMedium, color: COLORS.white, textAlign: 'center' },
  box: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20, backgroundColor: COLORS.surfaces.card.dark },
  text: { ...STYLES.textBody, color: COLORS.typography.light.primary, textAlign: 'center' },
});
