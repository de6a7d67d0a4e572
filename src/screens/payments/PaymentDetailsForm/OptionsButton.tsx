import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderButton, type HeaderButtonProps } from '#/components/TransferDrawer/HeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';

export type OptionsButtonProps = HeaderButtonProps & { dirtyOptions: boolean };

/** The header button of the payment options, with a dot before its title while options are set. */
export function OptionsButton({ dirtyOptions, before, style, ...props }: OptionsButtonProps) {
  const dot = dirtyOptions ? <View style={styles.dot} testID="OptionsDot" /> : null;
  return <HeaderButton {...props} before={dot ?? before} style={[styles.start, style]} />;
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  dot: {
    top: -5,
    left: 5,
    width: 9,
    height: 9,
    borderRadius: 5,
    marginRight: 5,
    backgroundColor: COLORS.typography.action,
  },
});
