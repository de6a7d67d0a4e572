import React from 'react';
import { ClosedEye, OpenEye } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The savers' eye: open while hidden savers are revealed, struck through while they stay hidden. */
export function VisibilityIcon({ visible }: { visible: boolean }) {
  const Icon = visible ? OpenEye : ClosedEye;
  return <Icon color={COLORS.typography.light.secondary} testID={visible ? 'savers-revealed' : 'savers-hidden'} />;
}
