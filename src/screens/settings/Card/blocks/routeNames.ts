import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CardParamList } from '../routeNames';

export const CONFIRM_TRANSACTION = 'CardBlocks/ConfirmTransaction';
export const CONFIRM_UNBLOCK_CARD = 'CardBlocks/ConfirmUnblockCard';
export const ADVISE_CANCEL = 'CardBlocks/AdviseCancel';
export const CARD_UNBLOCKED = 'CardBlocks/CardUnblocked';

/** The fraud-case screens; `cardId` here is the card's record id, which the card look-up takes. */
export type CardBlocksParamList = {
  [CONFIRM_TRANSACTION]: { transactionId: string };
  [CONFIRM_UNBLOCK_CARD]: { transactionId: string };
  [ADVISE_CANCEL]: { cardId: string };
  [CARD_UNBLOCKED]: { cardId: string };
};

type BlocksNavigation = CardBlocksParamList & CardParamList;

/** A screen of a card block: fraud cases and reviews lead on to the card screens. */
export type CardBlocksScreenProps<Route extends keyof BlocksNavigation> = NativeStackScreenProps<
  BlocksNavigation,
  Route
>;
