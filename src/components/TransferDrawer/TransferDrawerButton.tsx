/*
 * Wraps a screen's content and adds the button that opens the shared transfer drawer. The
 * remaining props form the drawer configuration, and the hook that takes them returns the `open`
 * function used by the button and by function children. While the drawer is active, the content is
 * hidden from screen readers and the button is disabled.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import transferPicture from './assets/transfer.png';
import { useTransferDrawerContext, type TransferDrawerState } from './TransferDrawerContext';
import { useTransferDrawer, type TransferDrawerConfiguration } from './useTransferDrawer';

const transferIcon = bundledImage(transferPicture);

/**
 * The button calls this without an argument, so the press event is not mistaken for overrides.
 */
type Open = (overrides?: Partial<TransferDrawerState>) => void;

export type TransferDrawerButtonProps = TransferDrawerConfiguration & {
  children?: ReactNode | ((open: Open) => ReactNode);
  enabled?: boolean;
  renderButton?: boolean;
  renderIcon?: boolean;
  /**
   * Takes precedence over `renderIcon`: a given icon shows even when that is false, which just
   * drops the default picture.
   */
  icon?: ImageSourcePropType;
  text?: string;
};

/** A screen's way into the transfer drawer: its content, and below it a "Transfer money" button. */
export function TransferDrawerButton({
  children,
  enabled = true,
  renderButton = true,
  renderIcon = true,
  icon,
  text,
  ...configuration
}: TransferDrawerButtonProps) {
  const { open } = useTransferDrawer(configuration);
  const { active } = useTransferDrawerContext();
  // The screen's content is the same element while the drawer opens and closes, so it does not render again.
  const content = useMemo(() => (typeof children === 'function' ? children(open) : children), [children, open]);

  // Returns the bare content, without the wrapping view. Switching `enabled` on a mounted screen
  // therefore changes the tree and mounts the content anew.
  if (!enabled) return <>{content}</>;
  return (
    <>
      <View
        style={styles.content}
        accessibilityElementsHidden={active}
        importantForAccessibility={active ? 'no-hide-descendants' : 'auto'}
        aria-hidden={active}
      >
        {content}
      </View>
      {renderButton ? (
        <DrawerButton
          inline
          text={text ?? 'Transfer money'}
          rightIcon={icon ?? (renderIcon ? transferIcon : undefined)}
          iconStyle={styles.icon}
          disabled={active}
          onPress={() => open()}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  icon: { width: 16, height: 16 },
});
