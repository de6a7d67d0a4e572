import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { PURCHASE_SPLITTING_PROMOTION, PromotionsParamList } from './routes';

type Props = NativeStackScreenProps<PromotionsParamList, typeof PURCHASE_SPLITTING_PROMOTION>;

/** The purchase-splitting promotion, headed by the words its row hands over. */
export function PurchaseSplittingPromotion({ route }: Props) {
  return <FigureScreen title={route.params?.additionalContent ?? ''} body="This part of the app is on its way." />;
}
