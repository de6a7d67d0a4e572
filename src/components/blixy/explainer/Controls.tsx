import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';

export type ControlsProps = {
  onPrevious?: () => void;
  onNext?: () => void;
  nextAccessibilityLabel?: string;
  nextAccessibilityHint?: string;
};

// Under a screen reader the zones start below the caption, so the caption can be read.
const SCREEN_READER_TOP = 400;

function Zone({ onPress, flex, label, hint }: { onPress?: () => void; flex: number; label: string; hint: string }) {
  if (!onPress) return <View style={{ flex }} pointerEvents="none" />;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <View style={{ flex }} />
    </TouchableWithoutFeedback>
  );
}

/** The invisible tap zones: back on the left two fifths, forward on the right three. */
export function Controls({
  onPrevious,
  onNext,
  nextAccessibilityLabel = 'Next story',
  nextAccessibilityHint = 'Navigates to the next story',
}: ControlsProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  return (
    <View style={[styles.layer, accessibilityEnabled && styles.belowCaption]} pointerEvents="box-none">
      <Zone onPress={onPrevious} flex={2} label="Previous story" hint="Navigates to the previous story" />
      <Zone onPress={onNext} flex={3} label={nextAccessibilityLabel} hint={nextAccessibilityHint} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  belowCaption: { top: SCREEN_READER_TOP },
});
