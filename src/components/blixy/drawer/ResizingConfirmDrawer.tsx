import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerButton } from '../buttons/DrawerButton';
import { alpha } from '../tokens/colorHelpers';
import { COLORS } from '../tokens/colors';
import { ResizingDrawer, type ResizingDrawerProps } from './ResizingDrawer';

export type ResizingConfirmDrawerProps = Omit<ResizingDrawerProps, 'children'> & {
  children?: ReactNode;
  /** The main action: "Request" while composing, "Confirm" once the customer reviews. */
  buttonText: string;
  onPress: () => void;
  buttonDisabled?: boolean;
  /** A press is being answered: the button shows it and takes no other press. */
  busy?: boolean;
  /** The review step's way back, beside the main action. */
  backText?: string;
  onBack?: () => void;
};

/** A resizing drawer whose bottom edge is its action, with a way back while the customer confirms. */
export function ResizingConfirmDrawer({
  children,
  buttonText,
  onPress,
  buttonDisabled = false,
  busy = false,
  backText,
  onBack,
  ...drawer
}: ResizingConfirmDrawerProps) {
  return (
    <ResizingDrawer {...drawer}>
      {children}
      <View style={styles.buttons}>
        {backText && onBack ? (
          <>
            <DrawerButton inline text={backText} onPress={onBack} disabled={busy} style={styles.button} />
            <View style={styles.divider} />
          </>
        ) : null}
        <DrawerButton
          inline
          text={buttonText}
          onPress={onPress}
          disabled={buttonDisabled || busy}
          style={styles.button}
        />
      </View>
    </ResizingDrawer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 10, backgroundColor: COLORS.surfaces.button.default },
  button: { flex: 1 },
  divider: { width: 2, backgroundColor: alpha(COLORS.surfaces.background.darker, 0.2) },
});
