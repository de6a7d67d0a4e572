import React from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Button } from '#/components/blixy/buttons/Button';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { MotionView } from './ComposerMotionViews';

export type ConfirmButtonProps = {
  translateY: SharedValue<number>;
  /** The checks, the step-up or the owner are at work: the button waits and takes no press. */
  busy: boolean;
  disabled: boolean;
  title: string;
  onPress: () => void;
};

/** The confirm stage's button, rising from below the form's edge. */
export function ConfirmButton({ translateY, busy, disabled, title, onPress }: ConfirmButtonProps) {
  return (
    <MotionView translateY={translateY} style={styles.confirm} testID="Confirm button">
      <Button onPress={onPress} disabled={busy || disabled} loading={busy}>
        {title}
      </Button>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: DRAWER_PADDING },
});
