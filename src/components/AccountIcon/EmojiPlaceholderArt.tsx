import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

type ArtProps = { side: number; accessibilityLabel: string };

const GREY = COLORS.graphics.secondary;

// Both pictures are drawn on a 24-unit square and scaled to the side asked for. The named image is the
// view around the drawing: a drawing's own props go to the browser's svg element as they are.
function NamedArt({ side, accessibilityLabel, children }: ArtProps & { children: React.ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

/** A grey smiling face: the control that opens the emoji picker. */
export function EmojiPickerArt(props: ArtProps) {
  return (
    <NamedArt {...props}>
      <Circle cx={12} cy={12} r={10} stroke={GREY} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={10} r={1.5} fill={GREY} />
      <Circle cx={15.5} cy={10} r={1.5} fill={GREY} />
      <Path d="M7.5 14.5 Q12 18.5 16.5 14.5" stroke={GREY} strokeWidth={2} fill="none" strokeLinecap="round" />
    </NamedArt>
  );
}

/** A grey dashed ring where an emoji could not be drawn. */
export function EmojiPlaceholderArt(props: ArtProps) {
  return (
    <NamedArt {...props}>
      <Circle cx={12} cy={12} r={10} stroke={GREY} strokeWidth={2} strokeDasharray="3 3" fill="none" />
    </NamedArt>
  );
}
