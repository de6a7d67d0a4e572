import React, { useState, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens/colors';

/** Where an item stands: its own page, the page in view, and the page's width. */
export type CarouselItemPosition = { index: number; activeIndex: number; itemWidth: number };

export type CarouselProps<T extends object> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Drawn for each item with the item's fields and its position as its properties. */
  ItemComponent: ComponentType<T & CarouselItemPosition>;
  itemWidth: number;
  showIndicators?: boolean;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  /** Space between pages. */
  spacing?: number;
  initialIndex?: number;
  accessibilityLabel?: string;
};

/** A horizontally paged list, one item per page, with a dot for each page. */
export function Carousel<T extends object>({
  data,
  keyExtractor,
  ItemComponent,
  itemWidth,
  showIndicators = false,
  indicatorContainerStyle,
  spacing = 0,
  initialIndex = 0,
  accessibilityLabel,
}: CarouselProps<T>) {
  const [page, setPage] = useState(initialIndex);
  const interval = itemWidth + spacing;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / interval));

  return (
    <View accessibilityLabel={accessibilityLabel}>
      <FlatList
        horizontal
        // A keyboard reaches the pages by focusing the list.
        focusable
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <View style={[{ width: itemWidth }, index > 0 && { marginLeft: spacing }]}>
            <ItemComponent {...item} index={index} activeIndex={page} itemWidth={itemWidth} />
          </View>
        )}
        snapToInterval={interval}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        getItemLayout={(_data, index) => ({ length: interval, offset: interval * index, index })}
        onMomentumScrollEnd={settle}
      />
      {showIndicators && data.length > 1 ? (
        <View style={[styles.indicators, indicatorContainerStyle]} importantForAccessibility="no-hide-descendants">
          {data.map((item, index) => (
            <View key={keyExtractor(item, index)} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.typography.light.tertiary },
  current: { backgroundColor: COLORS.typography.light.primary },
});
