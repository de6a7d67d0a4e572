/*
 * Shows the two accounts of a transfer one above the other and animates their exchange. The new
 * accounts render in their final rows straight away; the movement is purely a transform, driven by
 * one shared progress that runs from 1 (each row in the other's place) to 0 (at home). An effect
 * compares the current ids with the previous ones to tell a swap from an ordinary change of
 * account. The same progress goes to both rows as `swapProgress`.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useLayout } from '#/lib/hooks/useLayout';
import type { SelectedAccounts_account$key } from './__generated__/SelectedAccounts_account.graphql';

const selectedAccountsFragment = graphql`
  fragment SelectedAccounts_account on BankAccountInterface {
    id
    ...AccountSelector_selectedAccount
  }
`;

const SPRING_BACK = { damping: 18, stiffness: 100 };
/**
 * Progress points for the sideways drift: none at either end, widest halfway.
 */
const SWAY = [0, 0.33, 0.5, 0.66, 1];

export type SelectedAccountsProps = {
  fromAccount: SelectedAccounts_account$key;
  toAccount: SelectedAccounts_account$key;
  onPressFromAccount?: () => void;
  onPressToAccount?: () => void;
  fromAccountIdLocked?: boolean;
  toAccountIdLocked?: boolean;
};

/** The "From" and "To" rows; after a swap each row starts where the other was and springs home. */
export const SelectedAccounts = memo(function SelectedAccounts({
  fromAccount,
  toAccount,
  onPressFromAccount,
  onPressToAccount,
  fromAccountIdLocked = false,
  toAccountIdLocked = false,
}: SelectedAccountsProps) {
  const from = useFragment(selectedAccountsFragment, fromAccount);
  const to = useFragment(selectedAccountsFragment, toAccount);
  const animations = useAnimations();
  const progress = useSharedValue(0);
  // Offset of the "To" row within the pair, which is the distance the rows trade; 46 serves until
  // the row is measured. Transforms do not alter layout, so the animation does not disturb it.
  const { y, onLayout } = useLayout({ y: 46 });
  // The ids from the last effect run, kept in a ref because updating them must not cause a render.
  const shown = useRef({ from: from.id, to: to.id });

  useEffect(() => {
    const before = shown.current;
    // Recorded before the early return, so changes that do not animate still count as the previous
    // pair next time.
    shown.current = { from: from.id, to: to.id };
    // From A and to B becoming from B and to A is a swap; replacing one side is not. Without the
    // last test, two equal ids would match on every run of the effect.
    const swapped = before.from === to.id && before.to === from.id && from.id !== to.id;
    if (!swapped || !animations) return;
    // Progress rests at 0, so it has to jump to 1 first or the spring would have no distance to
    // cover.
    progress.set(1);
    progress.set(withSpring(0, SPRING_BACK));
  }, [animations, from.id, progress, to.id]);

  // With y at 46, progress 1 puts this row 46 down, on the "To" row's place; at 0.5 it is 23 down
  // and 5 to the left. The other row mirrors both signs, so the two pass on opposite sides.
  const fromStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: y * progress.get() },
      { translateX: interpolate(progress.get(), SWAY, [0, -4, -5, -4, 0]) },
    ],
  }));
  const toStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: -y * progress.get() },
      { translateX: interpolate(progress.get(), SWAY, [0, 4, 5, 4, 0]) },
    ],
  }));

  return (
    <View style={styles.pair} accessibilityLabel="">
      <Animated.View style={fromStyle}>
        <SelectedAccount
          account={from}
          direction="FROM"
          onPress={onPressFromAccount}
          swapProgress={progress}
          disabled={fromAccountIdLocked}
        />
      </Animated.View>
      <Animated.View style={toStyle} onLayout={onLayout}>
        <SelectedAccount
          account={to}
          direction="TO"
          onPress={onPressToAccount}
          swapProgress={progress}
          disabled={toAccountIdLocked}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ pair: { gap: 8 } });
