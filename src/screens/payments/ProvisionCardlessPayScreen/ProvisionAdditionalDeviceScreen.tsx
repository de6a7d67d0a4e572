/*
 * Offers to add a card already set up for Apple Pay to one more Apple device, leaving the actual
 * work to the caller's didTapStart.
 */
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import { useWalletCards } from '#/screens/settings/Card/Provisioning/walletCards';

export type ProvisionAdditionalDeviceScreenProps = {
  /** The Apple device that can still take the card, such as "Apple Watch". */
  device: string;
  /**
   * Without it the Start button still shows but does nothing.
   */
  didTapStart?: () => void;
  cardType?: CardGroupType;
};

export function ProvisionAdditionalDeviceScreen({
  device,
  didTapStart,
  cardType = 'KovaPhysical',
}: ProvisionAdditionalDeviceScreenProps) {
  // Only JointAccountVirtual reads "2Kova card"; every other type, the default included, reads
  // "Kova card".
  const cardName = cardType === 'JointAccountVirtual' ? '2Kova card' : 'Kova card';
  return (
    <FigureScreen
      figure={useWalletCards()[cardType]}
      title={`Add your ${device}`}
      body={`Your ${cardName} has been set up for Apple Pay. You can also additionally add it to your ${device}`}
      button={<FigureScreen.Button text="Start" onPress={() => didTapStart?.()} />}
    />
  );
}
