/*
 * Lays out a header row with a centred middle and a slot pinned to each edge, and carries its
 * title and text button as properties of the component. A screen passes those, or its own nodes,
 * into the slots; only the left one fills itself when nothing is given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { STYLES } from '../tokens/styles';
import { HeaderTitle } from './HeaderTitle';
import { NavbarHeaderButton } from './NavbarHeaderButton';
import { WhiteBackButton } from './NavigationBackButton';

export type NavbarHeaderProps = {
  /** Without it the slot holds a dismissible back button; null leaves it empty. */
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Called after the default back button has gone back. */
  onBack?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Hides the whole row from screen readers while it stays visible; iOS and Android each heed a
   * different prop, so the row sets both.
   */
  accessibilityElementsHidden?: boolean;
};

/** A header row a screen draws itself, with left, centre and right slots. */
function Header({
  left,
  center,
  right,
  onBack,
  onLayout,
  style,
  accessibilityElementsHidden = false,
}: NavbarHeaderProps) {
  // Only undefined brings in the back button, so null passes through as an empty slot. A caller
  // that supplies its own left content must handle the press there, since onBack is not used then.
  const leftContent = left === undefined ? <WhiteBackButton dismissible onPress={onBack} /> : left;
  return (
    <View
      style={[styles.row, style]}
      onLayout={onLayout}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={accessibilityElementsHidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={accessibilityElementsHidden}
    >
      <Animated.View style={styles.center} accessible={false}>
        {center}
      </Animated.View>
      <View style={[styles.side, styles.left]} accessible={false}>
        {leftContent}
      </View>
      <View style={[styles.side, styles.right]} accessible={false}>
        {right}
      </View>
    </View>
  );
}

function Title({ text }: { text: string }) {
  return <HeaderTitle style={STYLES.headerTitle}>{text}</HeaderTitle>;
}

type TextButtonProps = { text: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

function TextButton({ text, onPress, style }: TextButtonProps) {
  return (
    <NavbarHeaderButton onPress={onPress} style={style}>
      {text}
    </NavbarHeaderButton>
  );
}

export const NavbarHeader = Object.assign(Header, { Title, TextButton });

/**
 * The side slots are absolute, so their widths never shift the centre. Its margins of 70 keep room
 * for them: a row 360 wide leaves 220 for the title, and a side wider than 70 can overlap it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  center: { marginHorizontal: 70, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, minHeight: 44, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
