import MaskedView from '@react-native-masked-view/masked-view';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientView, type LinearGradientViewProps } from '#/components/blixy/animation/LinearGradientView';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';

const CARD_RADIUS = 16;

export function DefaultItem({
  title,
  subtitle,
  style,
}: {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const FOCUS_COLOURS = [COLORS.brand.sunset, COLORS.brand.pink, COLORS.brand.sunrise];

/** The focused item's 2-pixel gradient border. */
export function DefaultFocus({
  maskElement,
  ...gradient
}: { maskElement?: React.ReactElement } & Partial<LinearGradientViewProps>) {
  const fill = (
    <LinearGradientView
      colors={FOCUS_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      {...gradient}
      style={styles.fill}
    />
  );
  // Browsers draw the outline itself; phones cut the gradient to it.
  if (Platform.OS === 'web') return <View style={[styles.fill, styles.outline]} />;
  return (
    <MaskedView style={styles.fill} maskElement={maskElement ?? <View style={[styles.fill, styles.outline]} />}>
      {fill}
    </MaskedView>
  );
}

export type SwipeableItem = { key: string; title: string; subtitle?: string; content?: ReactNode };

/**
 * A list of choices with one in focus: a press on another item brings it into focus, a press on the
 * focused one chooses it.
 */
export function SwipeableSelect({
  items,
  focusedIndex,
  onFocus,
  onChoose,
}: {
  items: readonly SwipeableItem[];
  focusedIndex: number;
  onFocus: (index: number) => void;
  onChoose: (index: number) => void;
}) {
  const { accessibilityEnabled } = useAccessibilityContext();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {items.map((item, index) => {
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityHint={focused ? 'Chooses this track' : 'Plays a preview'}
            onPress={() => {
              haptic('impactLight');
              // With a screen reader one press chooses: the preview already plays as the item is read.
              if (focused || accessibilityEnabled) onChoose(index);
              else onFocus(index);
            }}
            style={styles.row}
          >
            {item.content ?? <DefaultItem title={item.title} subtitle={item.subtitle} />}
            {focused ? (
              <View style={styles.focus} pointerEvents="none">
                <DefaultFocus />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  row: { marginVertical: 4 },
  item: {
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.surfaces.card.dark,
    minHeight: 70,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
  },
  title: { fontSize: 25, color: COLORS.typography.light.primary, ...STYLES.textWeights.medium },
  subtitle: { ...STYLES.microMediumText, textTransform: 'uppercase', color: COLORS.typography.light.secondary },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  outline: { borderWidth: 2, borderRadius: 7, borderColor: COLORS.brand.pink },
  focus: { position: 'absolute', top: 0, bottom: 0, left: -4, right: -4 },
});
