/*
 * Turns a sender and a place in the run into styles for the row, the bubble and the reaction chip.
 * bubbleShape works out the plain style, and bubbleStyles wraps it in a cache so that rows with
 * the same combination share one object.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { SenderKind } from './chatRuns';

const RADIUS = 15;
const TIGHT = 3;
// Room for the other side, so a bubble never spans the thread.
const FAR_SIDE = 68;
/**
 * Another member's bubble sits 30 points in, or 10 when it ends the run.
 */
const OTHER_INSET = 30;
const AFTER_AVATAR = 10;

export const rowStyles = StyleSheet.create<Record<SenderKind, ViewStyle>>({
  customer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', marginLeft: FAR_SIDE },
  other_customer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start', marginRight: FAR_SIDE },
  system: { flexDirection: 'row', alignItems: 'flex-end' },
});

/** A bubble's corners and place for its sender and its place in the run. */
export function bubbleShape(sender: SenderKind, startsRun: boolean, endsRun: boolean): ViewStyle {
  // There is no default, so a new SenderKind needs its own case here.
  switch (sender) {
    case 'customer':
      return {
        flexShrink: 1,
        maxWidth: '100%',
        borderRadius: RADIUS,
        overflow: 'hidden',
        borderBottomRightRadius: TIGHT,
        ...(startsRun ? {} : { borderTopRightRadius: TIGHT }),
      };
    // The mirror of the viewer's bubble: the bottom left corner is tight in every case, the top
    // left only when an older bubble of the run sits above.
    case 'other_customer':
      return {
        flexShrink: 1,
        maxWidth: '100%',
        borderRadius: RADIUS,
        overflow: 'hidden',
        borderBottomLeftRadius: TIGHT,
        ...(startsRun ? {} : { borderTopLeftRadius: TIGHT }),
        marginLeft: endsRun ? AFTER_AVATAR : OTHER_INSET,
      };
    case 'system':
      return { flex: 1, flexShrink: 1, maxWidth: '100%', overflow: 'visible' };
  }
}

// Built once per combination and reused by every row.
const SHAPES = new Map<string, ViewStyle>();

export function bubbleStyles(sender: SenderKind, startsRun: boolean, endsRun: boolean): ViewStyle {
  // Three senders and two flags give at most 12 keys, such as "customer:true:false", so the map
  // cannot keep growing.
  const key = `${sender}:${startsRun}:${endsRun}`;
  let style = SHAPES.get(key);
  if (!style) {
    style = StyleSheet.create({ shape: bubbleShape(sender, startsRun, endsRun) }).shape;
    SHAPES.set(key, style);
  }
  return style;
}

const chipStyles = StyleSheet.create({
  customer: { position: 'absolute', bottom: -12, right: 6 },
  other_customer: { position: 'absolute', bottom: -12, left: 38 },
});

/**
 * System items fall through to the left-hand place.
 */
export const chipStyle = (sender: SenderKind) =>
  sender === 'customer' ? chipStyles.customer : chipStyles.other_customer;
