/*
 * Draws one tag as a rounded pill, on a gradient when it is automatic and on a flat fill
 * otherwise. Both variants share the same content and pill style, so they differ only in
 * background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS, darken } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/**
 * Used by the pill style and exposed on the default export, so the two cannot drift apart.
 */
const PADDING_TOP = 4;
const PADDING_BOTTOM = 5;
const PLAIN = '#CBF5F3';
const AUTO_GRADIENT = ['#CBF5F3', '#BFBFFF'] as const;
/**
 * Both points have y 0, so the gradient runs horizontally, starting from the plain pill's colour.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
// The brand green darkened until the chip's small text reads clearly on its pale fill.
const NAME_COLOR = darken(COLORS.brand.green, 0.6);

export type TagProps = { name: string; autoTag?: boolean | null; showCross?: boolean };

/**
 * The cross is only a glyph with no press handler of its own. Names stay on one line, at most 200
 * wide.
 */
function Content({ name, showCross }: Pick<TagProps, 'name' | 'showCross'>) {
  return (
    <>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {showCross ? <Text style={styles.cross}>{'\u2715'}</Text> : null}
    </>
  );
}

/** A tag as a pill: plain, or on the automatic-tag gradient. */
function Tag({ name, autoTag = false, showCross = false }: TagProps) {
  // A null autoTag bypasses the default but is falsy, so it gives the plain pill.
  if (autoTag) {
    return (
      <LinearGradientView colors={AUTO_GRADIENT} start={LEFT} end={RIGHT} style={styles.pill}>
        <Content name={name} showCross={showCross} />
      </LinearGradientView>
    );
  }
  return (
    <View style={[styles.pill, styles.plain]}>
      <Content name={name} showCross={showCross} />
    </View>
  );
}

export default Object.assign(Tag, { paddingTop: PADDING_TOP, paddingBottom: PADDING_BOTTOM });

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 9999,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 10,
    gap: 8,
  },
  plain: { backgroundColor: PLAIN },
  name: { ...STYLES.smallText, maxWidth: 200, color: NAME_COLOR },
  cross: { ...STYLES.smallBoldText, color: NAME_COLOR, transform: [{ translateY: 0.5 }] },
});
