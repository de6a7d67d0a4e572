/*
 * Turns two purchase counts into a row of coins with a Markdown status text beneath. coinRow works
 * out the coins and whether the row is complete, and that one flag switches the look: full-size
 * coins spread over the width while it is false, half-size coins gathered in the middle and a
 * larger status text once it is true. CoinImage draws a single coin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { coinRow, type Coin } from './coins';

type Props = {
  coinExplanationStatus?: string | null;
  requiredPurchasesCount?: number | null;
  qualifyingPurchasesCount?: number | null;
};

const COIN_SIZE = 40;

/**
 * The rotation sits on the outer view, so the bar inside turns with the coin; on a plain circle
 * the bar is what makes the angle visible.
 */
function CoinImage({ coin, half }: { coin: Coin; half: boolean }) {
  // Radius and bar height follow from this size: 40 gives a radius of 20 and a bar of 20, the half
  // size of 20 gives 10 and 10.
  const size = half ? COIN_SIZE / 2 : COIN_SIZE;
  return (
    <View
      testID={coin.filled ? 'active coin' : 'inactive coin'}
      style={[
        styles.coin,
        { width: size, height: size, borderRadius: size / 2, transform: [{ rotate: `${coin.angle}deg` }] },
        coin.filled ? styles.active : styles.inactive,
      ]}
    >
      <View style={[styles.mark, { height: size / 2 }, coin.filled ? styles.activeMark : styles.inactiveMark]} />
    </View>
  );
}

/** The purchases that count towards bonus interest as a row of coins, with the bank's status under them. */
export function BonusInterestCoins({ coinExplanationStatus, requiredPurchasesCount, qualifyingPurchasesCount }: Props) {
  const { coins, complete } = coinRow(requiredPurchasesCount, qualifyingPurchasesCount);
  return (
    <View>
      <View style={[styles.row, complete && styles.gathered]} accessible={false}>
        {coins.map((coin, index) => (
          // The coins are positions in a row: their place is their identity.
          <CoinImage key={index} coin={coin} half={complete} />
        ))}
      </View>
      <Markdown
        styles={{
          text: [complete ? STYLES.textTitlesMedium : STYLES.textTitlesSmall, styles.status],
          em: styles.emphasis,
          strong: styles.emphasis,
        }}
      >
        {coinExplanationStatus}
      </Markdown>
    </View>
  );
}

/**
 * `gathered` is listed after `row` where both apply, so its centring overrides the spread.
 * `emphasis` marks words by colour and turns off the italics of `em`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: BASE_SPACING * 3,
    marginBottom: BASE_SPACING / 2,
  },
  gathered: { justifyContent: 'center', gap: BASE_SPACING / 2 },
  coin: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  active: { backgroundColor: COLORS.brand.sunrise, borderColor: COLORS.features.interest.grow },
  inactive: { backgroundColor: 'transparent', borderColor: COLORS.typography.light.tertiary },
  mark: { width: 3, borderRadius: 2 },
  activeMark: { backgroundColor: COLORS.surfaces.background.base },
  inactiveMark: { backgroundColor: COLORS.typography.light.tertiary },
  status: { color: COLORS.typography.light.primary, textAlign: 'center' },
  emphasis: { color: COLORS.brand.sunrise, fontStyle: 'normal' },
});
