/*
 * The closing screens of a wallet verification, one for each outcome. They hold no state and send
 * nothing themselves: the caller picks the screen, and didTapClose is where it passes the result
 * on.
 */
import React from 'react';
import { nbsp } from '#/components/blixy/typography/strings';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { SuccessScreen } from '#/screens/common/SuccessScreen/SuccessScreen';

export type WalletResultScreenProps = {
  /** The word before "Pay": "Apple", "Google" or "Samsung". */
  walletType: string;
  didTapClose: () => void;
};

export function CardlessPayInAppVerificationSuccessScreen({ walletType, didTapClose }: WalletResultScreenProps) {
  return (
    <SuccessScreen
      title="Success"
      body={`You can now make purchases with Kova using ${walletType} Pay on your phone`}
      onPress={didTapClose}
    />
  );
}

/**
 * Built on SuccessScreen although the card was not added, because a decline is a completed answer
 * from the bank and not an error.
 */
export function CardlessPayInAppVerificationDeclinedScreen({ walletType, didTapClose }: WalletResultScreenProps) {
  return (
    <SuccessScreen
      title="Declined"
      body={`You have declined activating your card for ${walletType} Pay`}
      onPress={didTapClose}
    />
  );
}

/** Also the failure state of adding a card to a wallet. */
export function CardlessPayInAppVerificationFailureScreen({ walletType, didTapClose }: WalletResultScreenProps) {
  // The no-break space keeps "Samsung Pay" from being split across two lines.
  return (
    <FailureScreen
      title="Uh oh!"
      body={`We were unable to setup ${walletType}${nbsp}Pay, please try again later.`}
      onPress={didTapClose}
    />
  );
}
