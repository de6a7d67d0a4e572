/*
 * Shows a flash toggle whose state is held by the parent: the icon shows the current state, while
 * the label names what a press will do.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { FlashOff, FlashOn } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';

export type CameraFlashButtonProps = { enabled: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * Extends the touch area 20 past each edge without moving the neighbours.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

export function CameraFlashButton({ enabled, onPress, style }: CameraFlashButtonProps) {
  const Icon = enabled ? FlashOn : FlashOff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${enabled ? 'Disable' : 'Enable'} Camera Flash`}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={style}
    >
      <Icon color={COLORS.surfaces.card.light} />
    </Pressable>
  );
}
