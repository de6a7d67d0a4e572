/*
 * Pairs four card groups with bundled wallet art in one frozen table, built once when the module
 * loads. The hook hands back that same object on every call, so its identity stays stable between
 * renders.
 */
import type { ImageSourcePropType } from 'react-native';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import jointDigitalWallet from '../assets/wallet/2KovaDigitalWallet.png';
import jointPlasticWallet from '../assets/wallet/2KovaPlasticHorizontalWallet.png';
import kovaDigitalWallet from '../assets/wallet/KovaDigitalWallet.png';
import kovaWallet from '../assets/wallet/KovaWallet.png';
import type { CardGroupType } from '../cardGroups';

const WALLET_CARD_SIZE = { width: 160, height: 101 };

/**
 * Partial, so a lookup by group can give undefined and callers have to allow for it.
 */
const walletCards: Readonly<Partial<Record<CardGroupType, ImageSourcePropType>>> = Object.freeze({
  KovaPhysical: sizedBundledImage(kovaWallet, WALLET_CARD_SIZE),
  KovaVirtual: sizedBundledImage(kovaDigitalWallet, WALLET_CARD_SIZE),
  JointAccountVirtual: sizedBundledImage(jointDigitalWallet, WALLET_CARD_SIZE),
  JointAccountPhysical: sizedBundledImage(jointPlasticWallet, WALLET_CARD_SIZE),
});

/** The card art of the wallet screens; the essentials cards have none. */
export const useWalletCards = () => walletCards;
