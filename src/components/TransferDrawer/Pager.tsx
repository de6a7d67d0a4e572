import React, {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useLayout } from '#/lib/hooks/useLayout';

const SLIDE = { stiffness: 215, damping: 25 };

export type PageProps = ViewProps & {
  /** Keep the contents rendered while the page is out of view. */
  alwaysRender?: boolean;
  /** Set by the pager. */
  isVisible?: boolean;
  children?: ReactNode;
};

/** One page of a `Pager`; off-screen pages keep their place in the row but render nothing. */
function Page({ alwaysRender = false, isVisible = true, style, children, ...props }: PageProps) {
  return (
    <View {...props} style={[styles.page, style]}>
      {alwaysRender || isVisible ? children : null}
    </View>
  );
}

export type PagerProps = ViewProps & {
  /** Counted from 1. */
  activePage?: number;
  outerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Drawer pages side by side, sliding to the active one. During a slide both the page being left
 * and the page being entered render; at rest only the active one does.
 */
function Pager({ activePage = 1, outerStyle, style, children, ...props }: PagerProps) {
  const animations = useAnimations();
  const { width, onLayout } = useLayout({ width: Dimensions.get('window').width });
  const position = useSharedValue(activePage);
  const [shown, setShown] = useState<{ page: number; pages: readonly number[] }>({
    page: activePage,
    pages: [activePage],
  });
  if (shown.page !== activePage) {
    const last = shown.pages[shown.pages.length - 1];
    setShown({ page: activePage, pages: last === undefined || !animations ? [activePage] : [last, activePage] });
  }
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<PageProps>[];

  useEffect(() => {
    if (!animations) {
      position.set(activePage);
      return;
    }
    // Only a slide that ran to its end leaves the page it left.
    const settle = () =>
      setShown(current => (current.page === activePage ? { ...current, pages: [activePage] } : current));
    position.set(
      withSpring(activePage, SLIDE, finished => {
        'worklet';
        if (finished) scheduleOnRN(settle);
      }),
    );
  }, [activePage, animations, position]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -(position.get() - 1) * width }] }));

  return (
    <View style={[styles.outer, outerStyle]} onLayout={onLayout}>
      <Animated.View {...props} style={[styles.row, { width: width * pages.length }, style, rowStyle]}>
        {pages.map((page, index) => cloneElement(page, { isVisible: shown.pages.includes(index + 1) }))}
      </Animated.View>
    </View>
  );
}

export default Object.assign(Pager, { Page });

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', flexGrow: 1 },
  page: { flex: 1 },
});
