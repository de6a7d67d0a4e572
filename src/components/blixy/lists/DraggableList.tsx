import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** How long a row is held before it lifts; shorter than a press's long press, so the drag wins. */
export const LONG_PRESS_MS = 400;

const SETTLE_MS = 300;

export type DragEndParams<Item> = { data: Item[]; from: number; to: number };

export type RenderItemParams<Item> = {
  item: Item;
  getIndex: () => number;
  /** Lifts the row; the rows hand it to their long press. */
  drag: () => void;
  isActive: boolean;
};

export type DraggableListProps<Item> = {
  data: readonly Item[];
  keyExtractor: (item: Item) => string;
  renderItem: (params: RenderItemParams<Item>) => ReactNode;
  onDragBegin?: (index: number) => void;
  onDragEnd: (params: DragEndParams<Item>) => void;
  /** Every row re-renders when it changes. */
  extraData?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Slot = { y: number; height: number };

/** The list with the item at `from` moved to `to`. */
export function moveItem<Item>(data: readonly Item[], from: number, to: number): Item[] {
  const moved = [...data];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}

/** The slot whose centre lies nearest the dragged row's centre. */
export function hoveredIndex(slots: readonly Slot[], from: number, translationY: number): number {
  const dragged = slots[from];
  if (!dragged) return from;
  const centre = dragged.y + dragged.height / 2 + translationY;
  let nearest = from;
  slots.forEach((slot, index) => {
    const distance = Math.abs(slot.y + slot.height / 2 - centre);
    const best = slots[nearest];
    if (best && distance < Math.abs(best.y + best.height / 2 - centre)) nearest = index;
  });
  return nearest;
}

type DragState = {
  active: SharedValue<number>;
  hover: SharedValue<number>;
  translation: SharedValue<number>;
  slots: SharedValue<Slot[]>;
};

type RowProps = {
  index: number;
  /** Names the row's view and its drag gesture, for tests. */
  rowTestID: string;
  state: DragState;
  onBegin: (index: number) => void;
  onMove: (index: number, translationY: number) => void;
  onEnd: () => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  children: ReactNode;
};

function DraggableRow({ index, rowTestID, state, onBegin, onMove, onEnd, onLayout, children }: RowProps) {
  // Callbacks run on the script thread; only the row's offset moves on the UI thread.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(rowTestID)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => onBegin(index))
    .onUpdate(event => onMove(index, event.translationY))
    .onFinalize((_event, success) => {
      if (success) onEnd();
    });
  const { active, hover, translation, slots } = state;
  const style = useAnimatedStyle(() => {
    const activeIndex = active.get();
    const hoverIndex = hover.get();
    const all = slots.get();
    if (activeIndex < 0) return { zIndex: 0, transform: [{ translateY: 0 }] };
    if (activeIndex === index) return { zIndex: 1, transform: [{ translateY: translation.get() }] };
    // Rows between the lifted row's place and where it hovers step into their neighbour's slot.
    let shift = 0;
    const own = all[index];
    if (own && activeIndex < index && index <= hoverIndex) shift = (all[index - 1]?.y ?? own.y) - own.y;
    if (own && hoverIndex <= index && index < activeIndex) shift = (all[index + 1]?.y ?? own.y) - own.y;
    return { zIndex: 0, transform: [{ translateY: shift }] };
  });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={rowTestID} style={style} onLayout={event => onLayout(index, event)}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** A list whose rows the customer reorders by a long press and a drag. */
export function DraggableList<Item>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  extraData,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: DraggableListProps<Item>) {
  const active = useSharedValue(-1);
  const hover = useSharedValue(-1);
  const translation = useSharedValue(0);
  const slots = useSharedValue<Slot[]>([]);
  const state: DragState = { active, hover, translation, slots };
  const slotsRef = useRef<Slot[]>([]);
  const dragRef = useRef({ from: -1, to: -1 });
  // A drop reads the list as it stands then, whichever render made the gesture's callbacks.
  const dataRef = useRef(data);
  const onDragEndRef = useRef(onDragEnd);
  useLayoutEffect(() => {
    dataRef.current = data;
    onDragEndRef.current = onDragEnd;
  }, [data, onDragEnd]);
  const [activeIndex, setActiveIndex] = useState(-1);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reset = useCallback(() => {
    if (settling.current) clearTimeout(settling.current);
    settling.current = null;
    active.set(-1);
    hover.set(-1);
    translation.set(0);
  }, [active, hover, translation]);

  // The dropped row keeps its offset until the list has re-rendered in its new order (or, should
  // the owner keep the old order, shortly after).
  useLayoutEffect(() => {
    if (settling.current) reset();
  }, [data, reset]);
  useEffect(() => reset, [reset]);

  const begin = useCallback(
    (index: number) => {
      if (dragRef.current.from !== -1) return;
      dragRef.current = { from: index, to: index };
      active.set(index);
      hover.set(index);
      setActiveIndex(index);
      onDragBegin?.(index);
    },
    [active, hover, onDragBegin],
  );

  const move = useCallback(
    (index: number, translationY: number) => {
      if (dragRef.current.from !== index) return;
      translation.set(translationY);
      const to = hoveredIndex(slotsRef.current, index, translationY);
      dragRef.current.to = to;
      hover.set(to);
    },
    [hover, translation],
  );

  const end = useCallback(() => {
    const { from, to } = dragRef.current;
    if (from === -1) return;
    dragRef.current = { from: -1, to: -1 };
    setActiveIndex(-1);
    if (from === to) reset();
    else settling.current = setTimeout(reset, SETTLE_MS);
    onDragEndRef.current({ data: moveItem(dataRef.current, from, to), from, to });
  }, [reset]);

  const layout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const next = [...slotsRef.current];
      next[index] = { y, height };
      slotsRef.current = next;
      slots.set(next);
    },
    [slots],
  );

  return (
    <ScrollView testID={testID} scrollEnabled={activeIndex === -1} contentContainerStyle={contentContainerStyle}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <DraggableRow
          key={keyExtractor(item)}
          rowTestID={`${testID ?? 'draggable-list'}-row-${keyExtractor(item)}`}
          index={index}
          state={state}
          onBegin={begin}
          onMove={move}
          onEnd={end}
          onLayout={layout}
        >
          <RowContent
            item={item}
            index={index}
            isActive={activeIndex === index}
            renderItem={renderItem}
            begin={begin}
            extraData={extraData}
          />
        </DraggableRow>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}

type RowContentProps<Item> = {
  item: Item;
  index: number;
  isActive: boolean;
  renderItem: (params: RenderItemParams<Item>) => ReactNode;
  begin: (index: number) => void;
  extraData: unknown;
};

// A row re-renders only when its own item, place or the list's extra data changes.
const RowContent = memo(function RowContent<Item>({ item, index, isActive, renderItem, begin }: RowContentProps<Item>) {
  return <>{renderItem({ item, getIndex: () => index, drag: () => begin(index), isActive })}</>;
}) as <Item>(props: RowContentProps<Item>) => ReactElement;
