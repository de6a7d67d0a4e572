/*
 * Draws the Samsung Pay image as an ImageButton, taking the props type declared beside the Apple
 * Pay button so that the wallet buttons share one calling contract.
 */
import React from 'react';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import type { SetupWalletButtonProps } from '#/components/SetupApplePayButton/SetupApplePayButton';
import samsungPay from './SamsungPay.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';

export function SetupSamsungPayButton({ didTap, style, isLoading }: SetupWalletButtonProps) {
  return (
    <ImageButton
      source={bundledImage(samsungPay)}
      label="Add to Samsung Pay"
      isLoading={isLoading}
      onPress={didTap}
      style={style}
    />
  );
}
