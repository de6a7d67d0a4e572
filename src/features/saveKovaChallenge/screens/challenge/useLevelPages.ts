import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { OVERLAY_MS, useNativeDriver } from './useHoldFeedback';

/**
 * The pager of the opening page and the levels: the page in view, and the hand-over from how to save
 * (a challenge just joined opens on it) to the page's title at the first drag or turn of a page.
 */
export function useLevelPages({
  firstPage,
  showInstruction,
  width,
  onDragStart,
}: {
  firstPage: number;
  showInstruction: boolean;
  width: number;
  onDragStart: () => void;
}) {
  const [page, setPage] = useState(firstPage);
  const [handOver, setHandOver] = useState(showInstruction);
  const [instruction] = useState(() => new Animated.Value(handOver ? 1 : 0));
  const [pageTitle] = useState(() => new Animated.Value(handOver ? 0 : 1));

  const handOverToPageTitle = useCallback(() => {
    setHandOver(false);
    Animated.parallel([
      Animated.timing(pageTitle, { toValue: 1, duration: OVERLAY_MS, useNativeDriver }),
      Animated.timing(instruction, { toValue: 0, duration: OVERLAY_MS, useNativeDriver }),
    ]).start();
  }, [instruction, pageTitle]);
  const scroller = useRef<ScrollView>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (inView === page) return;
    setPage(inView);
    // A browser scrolled by wheel or keys reports no drag: the turn of a page hands over instead.
    if (handOver) handOverToPageTitle();
  };
  const onScrollBeginDrag = () => {
    onDragStart();
    if (handOver) handOverToPageTitle();
  };
  const onLayout = () => scroller.current?.scrollTo({ x: page * width, animated: false });

  return { page, handOver, instruction, pageTitle, scroller, onScroll, onScrollBeginDrag, onLayout };
}
