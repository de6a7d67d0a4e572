/*
 * Lays the balance absolutely over its parent in one of two forms, chosen by homeDepositSaver. A
 * plain saver shows its own balance and goal, centred over the whole area; a home deposit saver
 * shows its total savings in a strip 100 high along the top. It takes no touches and is hidden
 * from screen readers, so the parent has to speak the amounts in its own label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import { bigIntStringToCents } from '#/lib/Money';

export type BalanceHeaderProps = {
  homeDepositSaver: boolean;
  balanceInCents: number;
  /**
   * Reaches the plain form only; the home deposit form passes null instead.
   */
  goalAmountInCents?: number | null;
  /** Decimal text of whole cents. */
  totalSavingsInCents?: string | null;
};

/** The balance over the particle field; a home deposit saver shows everything saved, this saver's part beside it. */
export function BalanceHeader({
  homeDepositSaver,
  balanceInCents,
  goalAmountInCents,
  totalSavingsInCents,
}: BalanceHeaderProps) {
  // A total that is missing or can't be read shows as 0.
  return (
    <View
      style={homeDepositSaver ? styles.top : styles.centred}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {homeDepositSaver ? (
        <AnimatedBalance
          amountInCents={bigIntStringToCents(totalSavingsInCents ?? '0') ?? 0}
          goalAmountInCents={null}
          amountInKova={balanceInCents}
          variant="HOME_DEPOSIT"
          delay={500}
          shadows={false}
          hideCentsForWholeDollars
        />
      ) : (
        <AnimatedBalance
          amountInCents={balanceInCents}
          goalAmountInCents={goalAmountInCents}
          delay={500}
          shadows
          hideCentsForWholeDollars
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
});
