/*
 * Renders a sheet of numbered steps under a looping animation, explaining how a purchase gets into
 * a group. The sheet keeps no state of its own: the parent owns visible, and the sheet asks to be
 * closed through onDismiss. It can be left by dismissing it or by the Activity link, which also
 * navigates to the home tab.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/typography';
import { VectorAnimation, type VectorAnimationSource } from '#/native/VectorAnimation';
import animation from './addSliceExplainer.json';
import { ACTIVE, TABS } from '#/navigation/routeNames';
import { HOME_TAB } from '#/screens/tabs/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * onDismiss has to lead to visible becoming false, since nothing in the sheet hides it otherwise.
 */
export type AddSliceExplainerSheetProps = { visible: boolean; onDismiss: () => void };

/** How to put a purchase into the group: slices are added from a purchase's receipt, not from the chat. */
export function AddSliceExplainerSheet({ visible, onDismiss }: AddSliceExplainerSheetProps) {
  const navigation = useNavigation<ModalNavigation>();
  // When this is false the animation neither plays nor loops and progress is pinned to 0, its
  // first frame. When it is true progress is undefined, so playback sets the frame.
  const animations = useAnimations();
  const openActivity = () => {
    // Navigating does not change the parent's visible prop, so without this call the sheet would
    // still be marked as shown after the move.
    onDismiss();
    // The target is nested: the outer route is ACTIVE, its screen is TABS, and HOME_TAB is the tab
    // chosen inside that.
    navigation.navigate(ACTIVE, { screen: TABS, params: { screen: HOME_TAB } });
  };
  return (
    <ContentSheet
      visible={visible}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      testID="SharedAccountAddExpenseSheet"
    >
      {/* Drawn only while shown, so each showing starts the loop from its first frame. */}
      {visible ? (
        <VectorAnimation
          source={animation as VectorAnimationSource}
          loop={animations}
          autoPlay={animations}
          progress={animations ? undefined : 0}
          style={styles.animation}
        />
      ) : null}
      <View style={styles.copy}>
        <Titles.Huge align="center">Add slices from transactions</Titles.Huge>
        <Text style={styles.steps}>
          {'1. Navigate to '}
          <Text style={styles.link} accessibilityRole="link" onPress={openActivity}>
            Activity
          </Text>
          {'\n2. Open the receipt you want to add\n3. '}
          <Text style={styles.bold}>Tap Slice this purchase</Text>
          {'\n4. '}
          <Text style={styles.bold}>Select the group</Text>
        </Text>
      </View>
      <Button.Text onPress={onDismiss}>Dismiss</Button.Text>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  animation: { height: 140, marginBottom: 32 },
  copy: { gap: 8, marginBottom: 16 },
  steps: {
    ...STYLES.textVariants['Titles/Small'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
  },
  link: { color: COLORS.typography.action },
  bold: { ...STYLES.textWeights.bold },
});
