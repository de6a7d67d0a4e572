/*
 * Lays a row of buttons over the foot of its parent and hands each child element the styles that
 * make it share the width. The row is positioned absolutely and takes no room in the layout, so
 * content can run beneath it.
 */
import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

type FloatingChildProps = { style?: StyleProp<ViewStyle>; iconStyle?: StyleProp<ImageStyle> };

/** Pins its buttons to the bottom of the parent, side by side and sharing the width. */
export function FloatingButtonContainer({ children }: { children?: ReactNode }) {
  // The bottom padding is the larger of the inset and the usual spacing, not their sum, so a
  // screen with no inset still keeps a gap.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: Math.max(bottom, STYLES.spacing) }]} accessible={false}>
      {Children.map(children, child =>
        isValidElement<FloatingChildProps>(child)
          ? cloneElement(child as ReactElement<FloatingChildProps>, {
              style: [styles.button, child.props.style],
              iconStyle: [styles.icon, child.props.iconStyle],
            })
          : child,
      )}
    </View>
  );
}

/**
 * A zero flexBasis with equal flexGrow gives the buttons equal widths however long their labels
 * are.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    flexDirection: 'row',
    gap: 12,
    paddingTop: STYLES.spacing,
    paddingHorizontal: STYLES.spacing,
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    shadowColor: COLORS.surfaces.background.darker,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 24,
  },
  icon: { marginRight: 6 },
});
