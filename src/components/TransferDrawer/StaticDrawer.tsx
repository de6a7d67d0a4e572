import React, { useEffect, useState, type ReactNode } from 'react';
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

// Long enough for the drawer's closing slide.
const CLOSING_MS = 400;

/** A bottom drawer of a fixed height over a dimmed backdrop, for money drawers and their pagers. */
export default function StaticDrawer({ isOpen, onClose, minHeight, accessibilityLabel, children }: StaticDrawerProps) {
  // A closed drawer keeps nothing that a keyboard could reach; its content goes once the slide is over.
  const [rendered, setRendered] = useState(isOpen);
  if (isOpen && !rendered) setRendered(true);
  useEffect(() => {
    if (isOpen) return undefined;
    const timer = setTimeout(() => setRendered(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  return (
    <Drawer
      isOpen={isOpen}
      onClose={onClose}
      position="bottom"
      height={minHeight}
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal={isOpen}
    >
      <View style={styles.content}>{rendered ? children : null}</View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
