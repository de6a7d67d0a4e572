import React from 'react';
import { SetupApplePayButton, type SetupWalletButtonProps } from '#/components/SetupApplePayButton/SetupApplePayButton';
import { SetupGooglePayButton } from '#/components/SetupGooglePayButton/SetupGooglePayButton';
import { SetupSamsungPayButton } from '#/components/SetupSamsungPayButton/SetupSamsungPayButton';

/** The add button of the named wallet; a wallet the app doesn't know gets none. */
export function AddToWalletButton({ walletType, ...props }: SetupWalletButtonProps & { walletType: string }) {
  switch (walletType) {
    case 'Apple':
      return <SetupApplePayButton {...props} />;
    case 'Google':
      return <SetupGooglePayButton {...props} />;
    case 'Samsung':
      return <SetupSamsungPayButton {...props} />;
    default:
      return null;
  }
}
