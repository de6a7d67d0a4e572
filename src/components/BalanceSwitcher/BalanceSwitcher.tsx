/*
 * Shows one balance of a list and steps to the next when its label is pressed. The place in the
 * list is kept as an index, read from initialKey on mount only: a later initialKey has no effect,
 * and reordering the list can change the entry shown. Amount and label both follow the same
 * bounded index, so they cannot disagree.
 */
import { isEqual } from 'es-toolkit';
import React, { memo, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import type { BalanceVariant } from '#/components/AnimatedBalance/balanceColors';
import { RotatingLabel } from '#/components/RotatingLabel/RotatingLabel';
import Money from '#/lib/Money';

export type BalanceEntry = {
  key: string;
  label: string;
  amountInCents: number;
  variant?: BalanceVariant;
};

export type BalanceSwitcherProps = {
  /** At least one. */
  balances: readonly BalanceEntry[];
  initialKey?: string | null;
  /** Told which entry has just become active. */
  onPress?: (entry: BalanceEntry) => void;
  backgroundColor?: ColorValue;
};

function initialIndex(balances: readonly BalanceEntry[], initialKey: string | null | undefined): number {
  // An undefined, null or unknown key matches no entry, and the -1 becomes the first place.
  const index = balances.findIndex(entry => entry.key === initialKey);
  return index === -1 ? 0 : index;
}

/** One large balance; a tap on its label moves on to the next balance of the list. */
function BalanceSwitcherView({ balances, initialKey, onPress, backgroundColor }: BalanceSwitcherProps) {
  const [activeIndex, setActiveIndex] = useState(() => initialIndex(balances, initialKey));
  // A list that shrank below the active entry shows its first one.
  const shownIndex = activeIndex < balances.length ? activeIndex : 0;
  // The stored index is not reset, so a list that grows back shows its earlier entry again unless
  // a tap came between.
  const active = balances[shownIndex];
  // Reached only with an empty list. It must stay below the useState call, since hooks have to run
  // on each render.
  if (!active) return null;

  const showNext = () => {
    // Counts from the entry shown, not the stored index. If five entries shrink to three while
    // index 4 is stored, entry 0 shows and a tap goes to 1; counting from 4 would give 5 % 3 = 2
    // and skip one.
    const next = (shownIndex + 1) % balances.length;
    const entry = balances[next];
    if (entry) onPress?.(entry);
    setActiveIndex(next);
  };

  return (
    <View accessibilityLabel="" style={styles.switcher}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={Money.format(active.amountInCents)}
        style={styles.amount}
      >
        <AnimatedBalance amountInCents={active.amountInCents} variant={active.variant} hideCentsForWholeDollars />
      </View>
      <RotatingLabel
        values={balances.map(entry => ({
          label: entry.label,
          variant: entry.variant ?? 'DEFAULT',
          amountInCents: entry.amountInCents,
        }))}
        activeIndex={shownIndex}
        onPress={showNext}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

/**
 * Props are compared by content, so a rebuilt but equal list causes no redraw. Functions still
 * compare by identity, so an inline onPress does.
 */
export const BalanceSwitcher = memo(BalanceSwitcherView, isEqual);

const styles = StyleSheet.create({
  switcher: { alignItems: 'center' },
  amount: { zIndex: -1 },
});
