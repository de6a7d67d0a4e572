import React, { type ReactNode } from 'react';
import { Drawer } from '#/components/blixy/drawer/Drawer';

export type StaticDrawerProps = {
  isOpen: boolean;
  /** The customer dismissed the drawer; the caller decides whether it closes. */
  onClose: () => void;
  minHeight: number;
  accessibilityLabel: string;
  children?: ReactNode;
};

/** A bottom drawer of a fixed height over a dimmed backdrop, for money drawers and their pagers. */
export default function StaticDrawer({ isOpen, onClose, minHeight, accessibilityLabel, children }: StaticDrawerProps) {
  return (
    <Drawer
      isOpen={isOpen}
      onClose={onClose}
      position="bottom"
      height={minHeight}
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal
    >
      {children}
    </Drawer>
  );
}
