import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ChatAnswerDrawerProps = {
  open: boolean;
  onHeightChanged: (height: number) => void;
  /** How many new messages arrived as it opens; the surveys' drawers wait for them. */
  delayFactor: number;
  /** Pinned over the bottom of the chat rather than below its list. */
  absolutelyPositioned: boolean;
  style?: StyleProp<ViewStyle>;
  children: (state: { active: boolean }) => ReactNode;
};

const MIN_HEIGHT = 30;

/** A panel at the foot of a chat holding its answer controls, telling the chat how tall it is while open. */
export function ChatAnswerDrawer({
  open,
  onHeightChanged,
  absolutelyPositioned,
  style,
  children,
}: ChatAnswerDrawerProps) {
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    if (open && height !== undefined) onHeightChanged(height);
  }, [height, onHeightChanged, open]);

  if (!open) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout} style={[styles.panel, absolutelyPositioned && styles.pinned, style]}>
      {children({ active: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: MIN_HEIGHT },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
