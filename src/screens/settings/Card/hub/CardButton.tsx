/*
 * Draws one card group as a pressable tile: its picture on a dark surface with a caption beneath.
 * The order text, when there is one to show, replaces the group's title and type in the caption
 * and its label for screen readers, so both say the same. A further line appears when a card waits
 * to be activated, but it is only text: the whole tile is a single button with a single
 * destination.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsShortScreen } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { labelMaterialMap } from '../cardGroups';
import { CARD_INFO } from '../cardInfo';
import { CARD_SHOW, type CardParamList } from '../routeNames';
import type { CardGroup } from '../useCardGroups';
import { CardImage } from './CardImage';

/** One group as a tile; a tap opens its card screen. */
export function CardButton({ card }: { card: CardGroup }) {
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  const short = useIsShortScreen();
  const info = CARD_INFO[card.groupType];
  // Either kind of orderable card is enough. A group with no order text keeps its title and type
  // even while a card can be ordered.
  const orderText =
    info.orderText && (card.canOrderVirtualCard || card.canOrderPhysicalCard) ? info.orderText : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={orderText ?? labelMaterialMap[card.groupType]}
      onPress={() => navigation.navigate(CARD_SHOW, { showCard: card.groupType, skipCaching: false })}
      style={{ marginBottom: short ? 8 : 16 }}
    >
      <View style={styles.surface}>
        <CardImage card={card} />
      </View>
      <Text style={styles.caption}>
        {orderText ? (
          <Text style={styles.action}>{orderText}</Text>
        ) : (
          <>
            {`${info.title} `}
            <Text style={styles.tertiary}>{info.type}</Text>
          </>
        )}
      </Text>
      {card.activatableCard ? (
        <Text style={styles.caption}>
          {'Card arrived? '}
          <Text style={styles.action}>Activate it</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The surface's height follows from its width: a tile 160 wide gets one 120 high. Whatever the
 * picture draws past that edge is cut off.
 */
const styles = StyleSheet.create({
  surface: {
    aspectRatio: 4 / 3,
    borderRadius: 2,
    backgroundColor: COLORS.surfaces.card.dark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { ...STYLES.textSmall, color: COLORS.typography.light.primary, textAlign: 'center', marginTop: 4 },
  action: { color: COLORS.typography.action },
  tertiary: { color: COLORS.typography.light.tertiary },
});
