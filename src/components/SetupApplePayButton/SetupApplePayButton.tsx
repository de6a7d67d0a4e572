/*
 * Draws a pressable wallet image through ImageButton, handing it the caller's press handler, style
 * and loading flag unchanged; its props type is also the contract of the Google Pay and Samsung
 * Pay buttons.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import appleWallet from './AppleWallet.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';

export type SetupWalletButtonProps = { didTap: () => void; style?: StyleProp<ViewStyle>; isLoading?: boolean };

export function SetupApplePayButton({ didTap, style, isLoading }: SetupWalletButtonProps) {
  return (
    <ImageButton
      source={bundledImage(appleWallet)}
      label="Add to Apple Wallet"
      isLoading={isLoading}
      onPress={didTap}
      style={style}
    />
  );
}
