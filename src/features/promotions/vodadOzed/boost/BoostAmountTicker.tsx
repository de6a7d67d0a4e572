/*
 * Shows the largest prize as rolling digits inside a round window of the boost widget. The prizes
 * become a dollar value, which is split into whole digits and optional cents; each digit then goes
 * to its own `NumberTickerColumn`. The boost count feeds the spoken label and decides when
 * accessibility focus returns to the window.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { focusOnRef } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useTypeStyles, useVodadOzedDimensions } from '../deviceSize';
import { maxPrizeInDollars } from '../entrySync';
import type { BoostAmountTicker_entry$key } from './__generated__/BoostAmountTicker_entry.graphql';
import { clampBoostCount, tickerLabel, tickerParts } from './boostRules';
import { NumberTickerColumn } from './NumberTickerColumn';

/**
 * The units column starts this much later than the columns to its left.
 */
const UNITS_DELAY_MS = 200;

/** The rolling maximum prize in the open widget: "$", a column per whole-dollar digit, then any cents. */
export const BoostAmountTicker = React.memo(function BoostAmountTicker({
  entry,
  widgetHeight,
}: {
  entry: BoostAmountTicker_entry$key;
  widgetHeight: number;
}) {
  const { boostCount, prizesInCents } = useFragment(
    graphql`
      fragment BoostAmountTicker_entry on VodadOzedEntry {
        boostCount
        prizesInCents
      }
    `,
    entry,
  );
  const count = clampBoostCount(boostCount);
  // The same maximum the game holds, read here so that a boost draws the ticker once.
  const value = maxPrizeInDollars(prizesInCents) ?? 0;
  const { heading } = useTypeStyles();
  const { safe } = useVodadOzedDimensions();
  const window = useRef<View>(null);
  // Runs on mount and again whenever the count changes; a change in the prizes alone does not move
  // the focus.
  useEffect(() => focusOnRef(window), [count]);

  const parts = tickerParts(value);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!parts) return null;
  // The window is a square with this side, set the same distance from the widget's top: a height
  // of 400 gives 84 for both.
  const side = 0.21 * widgetHeight;
  const size = 0.06 * safe.width;
  // Line height and height are equal, which gives the sign and the cents a fixed row height: at a
  // safe width of 400 the font is 24 and the row 52.8.
  const type = [heading, styles.text, { fontSize: size, lineHeight: 2.2 * size, height: 2.2 * size }];
  const places = parts.digits.length;
  return (
    <View
      ref={window}
      style={[styles.window, { width: side, height: side, top: 0.21 * widgetHeight }]}
      pointerEvents="none"
      accessible
      accessibilityLabel={tickerLabel(value, count)}
    >
      <View style={styles.row}>
        <Text style={type} allowFontScaling={false}>
          $
        </Text>
        {parts.digits.map((digit, index) => {
          // Keyed by place, so the units column keeps rolling when the tens come or go.
          const place = places - 1 - index;
          // With two digits, index 0 is place 1 and rolls at once, and index 1 is place 0 and
          // waits 200 ms.
          return (
            <NumberTickerColumn
              key={place}
              number={digit}
              delay={place === 0 ? UNITS_DELAY_MS : 0}
              windowWidth={side}
            />
          );
        })}
        {parts.cents ? (
          <Text style={type} allowFontScaling={false}>
            {parts.cents}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `overflow` clips the columns to the window. The radius of 100 makes it a full circle as long as
 * its side is 200 or less.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.brand.sunset },
});
