/*
 * Shows the selected page's title in a fixed set of overlapping slots whose opacities follow the
 * scroll. Two inputs drive it: activeIndex decides through slotTitles which text each slot holds,
 * and the shared progress value, counted in pages, decides through slotOpacity how visible each
 * slot is.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { slotOpacity, slotTitles, TITLE_SLOTS } from './titleSlots';

type Props = { titles: readonly string[]; payCycle: boolean; progress: SharedValue<number>; activeIndex: number };

/** The selected period's title, cross-fading between three stacked slots as the pages move. */
export const InsightsTitles = memo(function InsightsTitles({ titles, payCycle, progress, activeIndex }: Props) {
  const slots = slotTitles(titles, activeIndex);
  // Read out as one text with the selected title as its label. The slots are hidden from screen
  // readers, which would otherwise meet the neighbouring titles too.
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={titles[activeIndex] ?? ''}>
      {Array.from({ length: TITLE_SLOTS }, (_, slot) => (
        <TitleSlot key={slot} slot={slot} title={slots[slot]!} payCycle={payCycle} progress={progress} />
      ))}
    </View>
  );
});

type SlotProps = { slot: number; title: string; payCycle: boolean; progress: SharedValue<number> };

function TitleSlot({ slot, title, payCycle, progress }: SlotProps) {
  // progress.value is read inside the animated style, so the fade follows the finger without a
  // React render for each scroll event.
  const opacity = useAnimatedStyle(() => ({ opacity: slotOpacity(slot, progress.value) }));
  // Slot 0 stays in the layout and gives the stack its height; the later slots are laid over it.
  // Taking slot 0 out of the flow as well would collapse the header's title row.
  return (
    <Animated.View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[slot > 0 && StyleSheet.absoluteFill, opacity]}
    >
      {payCycle ? (
        <GradientText
          color1={COLORS.brand.pink}
          color2={COLORS.brand.sunrise}
          style={styles.title}
          numberOfLines={1}
          maxFontSizeMultiplier={1.2}
        >
          {title}
        </GradientText>
      ) : (
        <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {title}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...STYLES.text,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.typography.light.primary,
  },
});
