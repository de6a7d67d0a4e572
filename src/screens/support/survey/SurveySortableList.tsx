/*
 * Lets the customer rank a question's options by dragging cards or by screen reader actions. The
 * list owns the order; each card follows the finger by itself and reports only the start of a drag
 * and, at its end, the old and new index. The list then reorders its state, and the rows are drawn
 * again with new numbers and colours. The button sends the option values from first to last, and
 * an untouched list can be sent as it stands.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Haptics } from '#/native/Haptics';
import type {
  SurveySortableList_question$data,
  SurveySortableList_question$key,
} from './__generated__/SurveySortableList_question.graphql';
import { moved, positionColour } from './sortableOrder';
import { surveyStyles } from './surveyLook';
import type { OnSurveyAnswer } from './surveyAnswers';

const fragment = graphql`
  fragment SurveySortableList_question on SurveyQuestion {
    id
    question
    options {
      emoji
      text
      value
    }
  }
`;

type Option = SurveySortableList_question$data['options'][number];

export type SurveySortableListProps = {
  question: SurveySortableList_question$key;
  isLoading: boolean;
  editing: boolean;
  onAnswer: OnSurveyAnswer;
};

/**
 * Used both as the list's gap and in the measured row distance; the two must agree or drops land
 * on the wrong row.
 */
const ROW_GAP = 8;
/**
 * A finger must travel this far up or down before the pan starts, so a tap does not pick up a
 * card.
 */
const DRAG_TAKEOVER = 10;

/** An option's card: its emoji as the server wrote it, then its text. */
function ItemCard({ option }: { option: Option }) {
  return (
    <View style={styles.card}>
      {option.emoji ? <Text style={styles.emoji}>{option.emoji}</Text> : null}
      <Text style={styles.cardText}>{option.text}</Text>
    </View>
  );
}

type DraggableItemProps = {
  option: Option;
  index: number;
  count: number;
  /**
   * Distance from the top of one row to the top of the next, gap included.
   */
  rowHeight: number;
  dragging: boolean;
  onDragStart: (index: number) => void;
  onDragEnd: (from: number, to: number) => void;
};

/**
 * Moves the card through shared values, without a React render for each finger movement. The
 * gesture is built anew on each render, so its handlers see the current index, count and
 * rowHeight.
 */
function DraggableItem({ option, index, count, rowHeight, dragging, onDragStart, onDragEnd }: DraggableItemProps) {
  const offset = useSharedValue(0);
  const active = useSharedValue(0);
  const pan = Gesture.Pan()
    .activeOffsetY([-DRAG_TAKEOVER, DRAG_TAKEOVER])
    .onStart(() => {
      active.set(withTiming(1, { duration: 100 }));
      // Gesture handlers run as worklets on the UI thread, so the list's callbacks, which set
      // React state and trigger haptics, have to go through runOnJS.
      runOnJS(onDragStart)(index);
    })
    .onUpdate(event => offset.set(event.translationY))
    .onEnd(event => {
      // Rounds the drag to whole rows and keeps the target inside the list. With a rowHeight of
      // 68, a card at index 1 dragged down by 100 moves round(1.47) = 1 row to index 2; dragged
      // down by 300 it would reach 5, which a list of four cuts to 3.
      const to = Math.max(0, Math.min(count - 1, index + Math.round(event.translationY / rowHeight)));
      // The offset drops to zero at once, since the new order, not the transform, puts the card in
      // its new place.
      offset.set(0);
      active.set(withTiming(0, { duration: 100 }));
      runOnJS(onDragEnd)(index, to);
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }, { scale: 1 + 0.05 * active.get() }],
    zIndex: active.get() > 0 ? 1 : 0,
  }));
  // Screen reader moves skip the clamp above: "Move up" on the first row asks for -1, which the
  // list's onDragEnd ignores.
  const move = (to: number) => onDragEnd(index, to);
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${option.text}, position ${index + 1} of ${count}`}
        accessibilityActions={[
          { name: 'increment', label: 'Move up' },
          { name: 'decrement', label: 'Move down' },
        ]}
        onAccessibilityAction={event => move(event.nativeEvent.actionName === 'increment' ? index - 1 : index + 1)}
        style={[styles.row, { opacity: dragging ? 0.5 : 1 }, style]}
      >
        <ItemCard option={option} />
      </Animated.View>
    </GestureDetector>
  );
}

/** Options the customer drags into order beside their numbered positions; the answer is the order on screen. */
export function SurveySortableList({ question, isLoading, editing, onAnswer }: SurveySortableListProps) {
  const data = useFragment(fragment, question);
  // Taken once: a later change of the question does not reorder a list being sorted.
  const [order, setOrder] = useState(() => [...data.options]);
  const [dragging, setDragging] = useState(false);
  // An estimate until the first row is laid out; then that row's height plus the gap replaces it
  // and serves for every row.
  const [rowHeight, setRowHeight] = useState(56);

  const onDragStart = () => {
    Haptics.trigger('impactLight');
    setDragging(true);
  };
  // Ends drags and screen reader moves alike. The dragging flag is cleared before the range check,
  // so a card dropped on its own place still gives the rows back their full opacity.
  const onDragEnd = (from: number, to: number) => {
    setDragging(false);
    if (to === from || to < 0 || to >= order.length) return;
    Haptics.trigger('notificationSuccess');
    setOrder(current => moved(current, from, to));
  };

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} bounces={false}>
        {order.map((option, index) => (
          <View
            key={option.value}
            style={styles.position}
            onLayout={index === 0 ? event => setRowHeight(event.nativeEvent.layout.height + ROW_GAP) : undefined}
          >
            <Text style={[styles.number, { color: positionColour(index, order.length) }]}>#{index + 1}</Text>
            <DraggableItem
              option={option}
              index={index}
              count={order.length}
              rowHeight={rowHeight}
              dragging={dragging}
              onDragStart={onDragStart}
              onDragEnd={onDragEnd}
            />
          </View>
        ))}
      </ScrollView>
      <View style={surveyStyles.buttonBar}>
        <Button
          onPress={() => onAnswer({ type: 'sortable_list', value: order.map(option => option.value) })}
          loading={isLoading}
        >
          {editing ? 'Update' : 'Next'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  list: { padding: 20, paddingBottom: 40, gap: ROW_GAP },
  position: { flexDirection: 'row', alignItems: 'center' },
  number: { ...STYLES.titleText, fontWeight: 'bold', width: 50 },
  row: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 3,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  emoji: { width: 40, fontSize: 20, textAlign: 'center' },
  cardText: { ...STYLES.text, color: COLORS.typography.light.primary },
});
