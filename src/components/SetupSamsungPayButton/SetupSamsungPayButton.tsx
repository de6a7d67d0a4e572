import React from 'react';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import type { SetupWalletButtonProps } from '#/components/SetupApplePayButton/SetupApplePayButton';
import samsungPay from './SamsungPay.png';

export function SetupSamsungPayButton({ didTap, style, isLoading }: SetupWalletButtonProps) {
  return (
    <ImageButton source={samsungPay} label="Add to Samsung Pay" isLoading={isLoading} onPress={didTap} style={style} />
  );
}
