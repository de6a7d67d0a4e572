import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
      accessibilityViewIsModal={isOpen}
    >
      {/* A closed drawer stays mounted below the screen's edge: out of reach of screen readers too. */}
      <View
        style={styles.content}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
      >
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
