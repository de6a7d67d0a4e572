/*
 * Draws the bar over the check-in, with a close button and the play and pause control, and holds
 * the exit dialog. The dialog is a plain function that takes the navigation object, so the
 * screen's back handler and the close button can ask the same question. Both ways out end at the
 * tabs.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PlayPauseButton } from '#/features/financialWellbeing/components/PlayPauseButton';
import { SystemAlert } from '#/native/SystemAlert';
import { TABS } from '#/navigation/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** @public Layout: the header's height, exported with it. */
export const HEADER_HEIGHT = 84;

/** Asks before leaving: the check-in's answers are not kept. */
export function confirmExit(navigation: ModalNavigation) {
  // Navigation happens only in Exit's callback; Cancel has none, so it leaves the check-in where
  // it was.
  SystemAlert.show('Are you sure you want to exit the check-in?', 'Your progress will not be saved.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Exit', style: 'destructive', onPress: () => navigation.navigate(TABS) },
  ]);
}

/**
 * Without preventBack the close button goes to the tabs unasked. The flag affects that button
 * alone, not the system's back press.
 */
export function Header({ preventBack = false }: { preventBack?: boolean }) {
  const navigation = useNavigation<ModalNavigation>();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.row, { paddingTop: top + SPACING, paddingLeft: left + SPACING, paddingRight: right + SPACING }]}
    >
      <TextButton
        text="Close"
        textVariant="Body/Small Medium"
        textStyle={styles.close}
        innerStyle={styles.closeInner}
        onPress={() => (preventBack ? confirmExit(navigation) : navigation.navigate(TABS))}
      />
      <PlayPauseButton />
    </View>
  );
}

/**
 * Absolute, so the bar takes no room in the layout and the content runs beneath it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: SPACING,
  },
  close: { color: COLORS.typography.light.primary },
  closeInner: { paddingHorizontal: 0 },
});
