import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type PagingScrollViewProps = {
  pageWidth: number;
  pageHeight: number;
  pageGap: number;
  initialPage?: number;
  /** Follows the horizontal offset on every frame, for pages that animate with it; nothing re-renders. */
  scrollAnimatedValue: SharedValue<number>;
  /** The page the scroll came to rest on, unclamped. */
  onMomentumScrollEnd?: (page: number) => void;
  /** "start" lines the pages up from the left edge instead of centring the current one. */
  align?: 'center' | 'start';
  children?: ReactNode;
};

// A browser reports no end of momentum: a scroll is settled once no event came for this long.
const WEB_SETTLE_MS = 150;

const PageContext = createContext<{ width: number; height: number; gap: number; goTo: (page: number) => void }>({
  width: 0,
  height: 0,
  gap: 0,
  goTo: () => undefined,
});

/** A horizontal pager whose pages snap to the centre. */
function PagingScrollView({
  pageWidth,
  pageHeight,
  pageGap,
  initialPage = 0,
  scrollAnimatedValue,
  onMomentumScrollEnd,
  align = 'center',
  children,
}: PagingScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [inset, setInset] = React.useState(0);
  const offset = useRef(initialPage * (pageWidth + pageGap));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const step = pageWidth + pageGap;

  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useEffect(() => {
    scrollAnimatedValue.set(initialPage * step);
    // The first page shown is the caller's at mount; later changes are the customer's scrolling.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const settle = () => onMomentumScrollEnd?.(Math.round(offset.current / step));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    scrollAnimatedValue.set(nativeEvent.contentOffset.x);
    if (Platform.OS !== 'web') return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WEB_SETTLE_MS);
  };

  const goTo = (page: number) => {
    const x = page * step;
    if (Math.abs(offset.current - x) < 1) settle();
    else scrollView.current?.scrollTo({ x, animated: true });
  };

  const placed = useRef(false);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (align === 'center') setInset(Math.max(0, (nativeEvent.layout.width - pageWidth) / 2));
    // A browser ignores the initial offset; the first layout puts the caller's page in the centre.
    if (Platform.OS === 'web' && !placed.current) {
      placed.current = true;
      requestAnimationFrame(() => scrollView.current?.scrollTo({ x: initialPage * step, animated: false }));
    }
  };

  return (
    <PageContext.Provider value={{ width: pageWidth, height: pageHeight, gap: pageGap, goTo }}>
      <ScrollView
        ref={scrollView}
        horizontal
        onLayout={onLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        contentOffset={{ x: initialPage * step, y: 0 }}
        contentContainerStyle={[styles.content, { paddingHorizontal: inset, height: pageHeight }]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settle}
      >
        {children}
      </ScrollView>
    </PageContext.Provider>
  );
}

type PageProps = { index: number; children?: ReactNode; accessibilityLabel?: string; disabled?: boolean };

/** One page; a tap brings it to the centre, unless `disabled`. */
function Page({ index, children, accessibilityLabel, disabled = false }: PageProps) {
  const { width, height, gap, goTo } = useContext(PageContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled } : undefined}
      // A page that takes no tap stays reachable, so the strip is never a scroll region without a stop.
      onPress={disabled ? undefined : () => goTo(index)}
      style={[{ width, height }, index > 0 && { marginLeft: gap }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center' } });

const PagingScrollViewWithPage = Object.assign(PagingScrollView, { Page });

export { PagingScrollViewWithPage as PagingScrollView, Page };
