/*
 * Draws a round button in the bottom right corner of its parent, with an optional hint and an
 * arrow beside it. The presence and position of the hint choose the size of an absolutely placed
 * area, and the button, hint and arrow are each placed from that area's bottom right corner. The
 * button therefore stays in the same spot whichever hint is shown. Nothing is kept between
 * renders; the props decide the whole picture.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { lookup } from '#/lib/lookup';

import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import fabCross from './images/fabCross.png';
import fabPlus from './images/fabPlus.png';
import fabSend from './images/fabSend.png';
import hintArrow from './images/hintArrow.png';
import hintArrowInline from './images/hintArrowInline.png';

export type FloatingActionIcon = 'plus' | 'cross' | 'send';
export type FloatingActionHintPosition = 'above' | 'inline';

/**
 * The Record type makes the compiler ask for a picture whenever an icon name is added.
 */
const ICONS: Record<FloatingActionIcon, ImageSourcePropType> = {
  plus: bundledImage(fabPlus),
  cross: bundledImage(fabCross),
  send: bundledImage(fabSend),
};

const SIZE = 56;
/**
 * Distance from the parent's right and bottom edges. 56 + 26 gives the 82 of INLINE_HEIGHT, which
 * is written as a plain number and has to be changed by hand along with these two.
 */
const EDGE = 26;

/** Bottom padding that lets a list's last row clear the button and its inline hint (plus the base spacing). */
export const INLINE_HEIGHT = 82;

export type FloatingActionHintProps = { hint: string; position: FloatingActionHintPosition };

/** The hint beside the floating button, with an arrow that points at it. */
export function FloatingActionHint({ hint, position }: FloatingActionHintProps) {
  // Both pieces are positioned absolutely and come without a wrapper, so the parent view must
  // supply the area they are measured from.
  const inline = position === 'inline';
  return (
    <>
      <Text style={inline ? styles.hintInline : styles.hintAbove} accessible={false}>
        {hint}
      </Text>
      <Image
        source={bundledImage(inline ? hintArrowInline : hintArrow)}
        style={inline ? styles.arrowInline : styles.arrowAbove}
      />
    </>
  );
}

export type FloatingActionProps = {
  icon?: FloatingActionIcon;
  /**
   * Null, undefined and an empty string all mean no hint, and the area shrinks to the button.
   */
  hint?: string | null;
  hintPosition?: FloatingActionHintPosition;
  accessibilityLabel?: string;
  /**
   * Also takes the button out of the accessibility tree and drops its label.
   */
  disabled?: boolean;
  onPress?: () => void;
};

/** The older round floating button, pinned to the bottom right of its parent. */
export default function FloatingAction({
  icon = 'plus',
  hint,
  hintPosition = 'above',
  accessibilityLabel,
  disabled = false,
  onPress,
}: FloatingActionProps) {
  // The picture is checked before drawing, so a lookup that yields nothing leaves a plain circle
  // that can still be pressed.
  const picture = lookup(ICONS, icon);
  const area = hint ? (hintPosition === 'inline' ? styles.areaInline : styles.areaAbove) : styles.areaPlain;
  // With box-none the area itself takes no touches but its children can, so a list under the empty
  // part of a 200 by 150 area still scrolls.
  return (
    <View style={[styles.area, area]} pointerEvents="box-none">
      {hint ? <FloatingActionHint hint={hint} position={hintPosition} /> : null}
      <KitPressable
        pressHaptic
        onPress={onPress}
        disabled={disabled}
        accessible={!disabled}
        accessibilityLabel={disabled ? undefined : accessibilityLabel}
        hitSlop={10}
        style={styles.circle}
      >
        {picture ? <Image source={picture} style={styles.icon} /> : null}
      </KitPressable>
    </View>
  );
}

/**
 * Offsets count from the area's right edge. Inline, the button covers 0 to 56, the arrow 70 to 110
 * and the hint 120 to 270, which fits the width of 300. The shared text style is spread first so
 * that the hint's own colour wins.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', right: EDGE, bottom: EDGE, zIndex: 10 },
  areaPlain: { width: SIZE, height: SIZE },
  areaAbove: { width: 200, height: 150 },
  areaInline: { width: 300, height: SIZE },
  circle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.typography.action,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.boxShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hintAbove: {
    ...STYLES.text,
    color: COLORS.highContrastOnDark,
    position: 'absolute',
    width: 115,
    right: 86,
    bottom: 80,
    textAlign: 'center',
  },
  icon: { width: 24, height: 24 },
  arrowAbove: { position: 'absolute', right: 70, bottom: 35, width: 40, height: 40 },
  hintInline: {
    ...STYLES.text,
    color: COLORS.highContrastOnDark,
    position: 'absolute',
    width: 150,
    right: 120,
    bottom: 15,
    textAlign: 'right',
  },
  arrowInline: { position: 'absolute', right: 70, bottom: 15, width: 40, height: 16 },
});
