/*
 * Picks what a tab draws as its label from the label text itself. Every variant receives the same
 * fading opacity: the picture takes it directly, while the savers wrapper gets a text that already
 * carries it.
 */
import React from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { AnimatedSaversTabLabel } from './AnimatedSaversTabLabel';
import { WellbeingTabLabel } from './WellbeingTabLabel';

export type TabLabelProps = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  opacityValue: Animated.AnimatedInterpolation<number>;
  width: number;
};

/** A tab's fading label; the savers label plays its coin drop and the wellbeing tab shows its equaliser. */
export function TabLabel({ label, labelStyle, opacityValue, width }: TabLabelProps) {
  // The match is on the displayed text, so rewording a tab's label also changes which variant it
  // gets.
  if (label === 'Welo') return <WellbeingTabLabel opacityValue={opacityValue} />;
  const text = (
    <Animated.Text numberOfLines={1} style={[labelStyle, { opacity: opacityValue }]}>
      {label}
    </Animated.Text>
  );
  if (label === 'Savers') {
    return (
      <AnimatedSaversTabLabel label={label} labelStyle={labelStyle} width={width}>
        {text}
      </AnimatedSaversTabLabel>
    );
  }
  return text;
}
