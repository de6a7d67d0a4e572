import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { useDimensions } from '#/lib/hooks/useDimensions';
import { BOTTOM_PADDING, DRAWER_PADDING } from './drawerConstants';
import { Drawer } from './Drawer';

export type ResizingDrawerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isOpen: boolean;
  onClose?: () => void;
  minHeight?: number;
  maxHeight?: number;
  animateOffset?: boolean;
  accessibilityLabel?: string;
};

/**
 * A bottom drawer as tall as its content, riding above the keyboard: the panel covers the
 * window and is pushed down until exactly the content shows.
 */
export function ResizingDrawer({
  children,
  style,
  isOpen,
  onClose,
  minHeight = 0,
  maxHeight,
  animateOffset = true,
  accessibilityLabel,
}: ResizingDrawerProps) {
  const [contentHeight, setContentHeight] = useState(minHeight);
  const [measured, setMeasured] = useState(false);
  const { window } = useDimensions();
  const { height: keyboardHeight } = useKeyboardContext();

  const measure = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
    setMeasured(true);
  };

  // It never opens before its content is measured, so the first placement does not animate.
  return (
    <Drawer
      position="bottom"
      height={window.height}
      offset={window.height - contentHeight - keyboardHeight}
      isOpen={isOpen && (measured || BuildConfig.componentCatalogue)}
      animateOffset={measured && animateOffset}
      onClose={onClose}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.content, { minHeight, maxHeight }]} onLayout={measure} testID="resizing-drawer-content">
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { padding: DRAWER_PADDING, paddingBottom: DRAWER_PADDING + BOTTOM_PADDING },
});
