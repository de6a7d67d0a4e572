import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import type { DisplayCustomer } from '#/components/Kovaname/displayCustomer';
import { GifImage } from '#/components/blixy/image/GifImage';
import type { BundledImage } from '#/components/blixy/image/bundledImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { STYLES } from '#/components/blixy/tokens/styles';

export type InviteLayoutProps = {
  /** Names the other customer where it says "$username"; left out without one. */
  title: string;
  otherCustomer: DisplayCustomer | null | undefined;
  animation: BundledImage;
  buttons: ReactNode;
};

/** An invite screen: the title, the animation fitted whole into the free height, the buttons at the bottom. */
export function InviteLayout({ title, otherCustomer, animation, buttons }: InviteLayoutProps) {
  return (
    <View style={styles.screen}>
      <TitleWithUsername text={title} customer={otherCustomer} style={styles.title} accessibilityRole="header" />
      <GifImage source={animation} resizeMode="contain" style={styles.animation} />
      <View style={styles.buttons}>{buttons}</View>
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: STYLES.spacing, paddingTop: STYLES.spacing },
  title: { textAlign: 'center' },
  animation: { flex: 1, width: '100%' },
  buttons: { gap: STYLES.spacing / 2, paddingTop: STYLES.spacing },
});
