/*
 * Shows one side of a transfer as a row with its direction word, its account and a chevron. A
 * concealed account is replaced by a placeholder, and its name and balance are kept out of the
 * spoken label as well. During a swap an optional shared progress value, owned by the caller,
 * crossfades the direction word with its opposite and shows a highlight behind the row. Without
 * that value a local one resting at 0 is used, so the same styles serve both cases.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { label as allHiddenLabel } from '#/components/SaverVisibility/AllHiddenState';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { AccountInfo } from './AccountInfo';
import { accountLabel } from './AccountSelectorItem';
import { HiddenAccountInfo } from './HiddenAccountInfo';
import type { AccountSelector_selectedAccount$key } from './__generated__/AccountSelector_selectedAccount.graphql';

/**
 * The balance is selected here for the spoken label and again in the nested fragment for drawing,
 * so both need the same `withoutBalance` argument.
 */
const selectedAccountFragment = graphql`
  fragment AccountSelector_selectedAccount on BankAccountInterface
  @argumentDefinitions(withoutBalance: { type: "Boolean", defaultValue: false }) {
    id
    balanceInCents @skip(if: $withoutBalance)
    accountName
    visible
    ...AccountSelector_accountInfo @arguments(withoutBalance: $withoutBalance)
  }
`;

export type Direction = 'FROM' | 'TO';

const WORDS: Record<Direction, string> = { FROM: 'From', TO: 'To' };
/**
 * Gives the word that is laid over the row's own during a swap.
 */
const OPPOSITE: Record<Direction, Direction> = { FROM: 'TO', TO: 'FROM' };

/**
 * "From: Holiday $500.00", or only "All your Savers are hidden" for a concealed account. In the
 * browser the row is named by the words it shows, so it takes no name of its own.
 */
export function selectedAccountLabel(
  word: string,
  account: string | null,
  platform: string = Platform.OS,
): string | undefined {
  if (platform === 'web') return undefined;
  // A null account means concealed, not missing; its details are dropped before they get here, so
  // the label cannot include them.
  return account === null ? allHiddenLabel : `${word}: ${account}`;
}

export type SelectedAccountProps = {
  account: AccountSelector_selectedAccount$key;
  direction: Direction;
  onPress?: () => void;
  /** 0 at rest, 1 at the start of a swap. */
  swapProgress?: SharedValue<number>;
  /**
   * Adds the tick inside `AccountInfo`; it has no effect while the account is concealed.
   */
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The chosen "From" or "To" account, tappable to choose another. */
export function SelectedAccount({
  account,
  direction,
  onPress,
  swapProgress,
  selected = false,
  disabled = false,
  style,
}: SelectedAccountProps) {
  const data = useFragment(selectedAccountFragment, account);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  // Created even when the caller supplies a progress value, because a hook cannot be called
  // conditionally.
  const resting = useSharedValue(0);
  const progress = swapProgress ?? resting;
  // The same test as in the list row, but here the row stays and only its contents change.
  const concealed = data.visible === false && !hiddenSaversRevealed;
  const word = WORDS[direction];
  // For "Holiday" with 50000 cents on the "From" side this gives "From: Holiday $500.00" on a
  // phone, and undefined in the browser.
  const label = selectedAccountLabel(word, concealed ? null : accountLabel(data.accountName, data.balanceInCents));

  // The words take turns instead of overlapping: at progress 0.25 the row's own word is at half
  // opacity and the other at 0, at 0.5 both are gone, and at 0.75 the other is at half. `'clamp'`
  // holds the ends if the progress overshoots.
  const ownLabel = useAnimatedStyle(() => ({ opacity: interpolate(progress.get(), [0, 0.5, 1], [1, 0, 0], 'clamp') }));
  // At rest the opposite word is not laid out at all, so nothing reads it or names the row by it.
  const otherLabel = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0, 0, 1], 'clamp'),
    display: progress.get() > 0 ? 'flex' : 'none',
  }));
  // Transparent at both ends and full between 0.25 and 0.75, so the highlight shows during the
  // movement and is gone at rest.
  const shadow = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.25, 0.75, 1], [0, 1, 1, 0], 'clamp'),
  }));

  // Built once for the disabled and the pressable form; the chevron is dropped when there is
  // nothing to choose.
  const contents = (
    <>
      <View style={styles.direction}>
        <Animated.Text style={[styles.directionText, ownLabel]}>{word}</Animated.Text>
        <Animated.Text style={[styles.directionText, styles.overlaid, otherLabel]}>
          {WORDS[OPPOSITE[direction]]}
        </Animated.Text>
      </View>
      {concealed ? <HiddenAccountInfo /> : <AccountInfo account={data} selected={selected} />}
      {disabled ? null : (
        <View style={styles.chevron}>
          <Chevron color={COLORS.typography.light.tertiary} size={12} />
        </View>
      )}
    </>
  );

  // A disabled row is one accessible element with the same label, but has no button role, press
  // handler or swap highlight.
  if (disabled) {
    return (
      <View style={[styles.row, styles.disabled, style]} accessible accessibilityLabel={label}>
        {contents}
      </View>
    );
  }
  // The highlight comes before the pressable so that it is painted underneath. The caller's style
  // goes on this outer view, which the highlight also fills, so both follow the same box.
  return (
    <View style={style}>
      <Animated.View style={[styles.shadow, shadow]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={`Select a ${word.toLowerCase()} account`}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {contents}
      </Pressable>
    </View>
  );
}

/**
 * The scale of 1.03 makes the highlight slightly larger than the row, so its edge shows around the
 * opaque card. `overlaid` takes the opposite word out of the layout flow, so the two words share
 * one spot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  pressed: { backgroundColor: COLORS.surfaces.card.dark2 },
  disabled: { backgroundColor: COLORS.surfaces.background.base },
  direction: { width: 40 },
  directionText: { ...STYLES.font(12, 'medium', 15), color: COLORS.typography.light.secondary },
  overlaid: { position: 'absolute', left: 0, top: 0 },
  chevron: { marginLeft: 4 },
  shadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: whiteAlpha(0.08),
    transform: [{ scale: 1.03 }],
  },
});
