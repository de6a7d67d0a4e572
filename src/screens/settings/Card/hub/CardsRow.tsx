/*
 * Shows a heading, with an optional control at its right, above a wrapping line of card tiles. The
 * tiles' width comes from the measured width of their container, so they have no width on the
 * first render and get it once onLayout has reported.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Titles } from '#/components/blixy/typography/typography';
import type { CardGroup } from '../useCardGroups';
import { CardButton } from './CardButton';

const GAP = 8;

/** A titled row of card tiles, each half the row wide, so a lone tile keeps to the left half. */
export function CardsRow({
  title,
  cards,
  buttonRight,
}: {
  title: string;
  cards: CardGroup[];
  buttonRight?: ReactNode;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  // Two tiles and one gap fill the row: 328 gives (328 - 8) / 2 = 160. Before the first
  // measurement the sum is -4, which becomes 0.
  const tileWidth = Math.max(0, (rowWidth - GAP) / 2);
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Titles.Overline>{title}</Titles.Overline>
        {buttonRight}
      </View>
      <View style={styles.tiles} onLayout={event => setRowWidth(event.nativeEvent.layout.width)}>
        {cards.map((card, index) => (
          <View
            key={card.groupType}
            style={[{ width: tileWidth }, (index < cards.length - 1 || cards.length === 1) && styles.gapAfter]}
          >
            <CardButton card={card} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  gapAfter: { marginRight: GAP },
});
