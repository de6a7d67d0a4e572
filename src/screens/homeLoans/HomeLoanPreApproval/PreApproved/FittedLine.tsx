import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Text drawn smaller is not exactly as much narrower: a line cut to the point would still be cut short.
const SLACK = 2;

/** The share of its size a line is drawn at so that it fits its width: whole when it fits, never more. */
export function fittingScale(naturalWidth: number, width: number): number {
  if (!(naturalWidth > width) || width <= SLACK) return 1;
  return (width - SLACK) / naturalWidth;
}

export type FittedLineProps = {
  /** The line's texts, left to right; two or more are spread to its ends. */
  texts: readonly string[];
  /** The box's width: the line is drawn no wider. */
  width: number;
  /** The texts' style at full size; its font size and line height shrink together. */
  textStyle: TextStyle;
  /** The least room between two texts, at full size. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The pass is drawn at the same size whatever the text size.
const UNSCALED = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

/**
 * One line of figures kept within its box: measured once at full size on a wide enough hidden copy,
 * then drawn smaller when it would be wider, instead of wrapping or running over its neighbours.
 * A phone's own shrink-to-fit is not in browsers, so the line measures itself on both.
 */
export function FittedLine({ texts, width, textStyle, gap = 0, style, testID }: FittedLineProps) {
  const [naturalWidth, setNaturalWidth] = useState(0);
  const scale = fittingScale(naturalWidth, width);
  const { fontSize = 14, lineHeight } = textStyle;
  const sized: TextStyle = {
    ...textStyle,
    fontSize: fontSize * scale,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
  };
  const measure = (event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.line, texts.length > 1 ? styles.spread : styles.centred, { width }, style]} testID={testID}>
      {texts.map(text => (
        <Text key={text} {...UNSCALED} numberOfLines={1} style={sized}>
          {text}
        </Text>
      ))}
      <View style={styles.measuring} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.wide}>
          <View style={[styles.natural, { gap }]} onLayout={measure} testID={testID && `${testID} at full size`}>
            {texts.map(text => (
              <Text key={text} {...UNSCALED} style={textStyle}>
                {text}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  // A copy laid out wide enough that nothing wraps, clipped to nothing so it widens no page.
  measuring: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { width: 10000 },
  natural: { flexDirection: 'row', alignSelf: 'flex-start' },
});
