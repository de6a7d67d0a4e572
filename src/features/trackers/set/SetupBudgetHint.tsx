/*
 * A pressable hint row that names the category and shows the blinking face as its image; the press
 * is left entirely to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';
import { EmptyStateBlinker } from './EmptyStateBlinker';

/** Invites setting a tracker on a category that has none. */
export function SetupBudgetHint({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Hint
      title={`Track your ${name} spending`}
      withChevron
      onPress={onPress}
      style={Hint.outerSpacing}
      image={
        <View style={styles.box}>
          <EmptyStateBlinker imageStyle={styles.image} />
        </View>
      }
    />
  );
}

/**
 * The 24-point face is centred in a 30-point box, leaving 3 points on each side.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
});
