import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { markTourAsSeen, type TourKey } from '#/lib/tours/MarkTourAsSeenMutation';
import { useAudioContext } from '../AudioContext';
import type { FinancialWellbeingParamList } from '../routeNames';
import {
  FINANCIAL_WELLBEING_PAY_DAY,
  FINANCIAL_WELLBEING_UPCOMING,
  FINANCIAL_WELLBEING_SAVERS,
} from '#/features/financialWellbeing/routeNames';

const MARK_TOUR_AFTER_MS = 200;

type SetUpRoute =
  typeof FINANCIAL_WELLBEING_PAY_DAY | typeof FINANCIAL_WELLBEING_UPCOMING | typeof FINANCIAL_WELLBEING_SAVERS;

type ModalNavigation = NativeStackNavigationProp<{ Modal: { screen: keyof FinancialWellbeingParamList } }>;

/**
 * Opens a block's set-up step over the tab with the music going on, and marks the block's tour a moment
 * later, so the tab behind the step lights up; the mark is set even if the customer leaves at once.
 */
export function useBlockPress(route: SetUpRoute, tourKey: TourKey, tourSeen: boolean | null | undefined) {
  const navigation = useNavigation<ModalNavigation>();
  const { ignoreNextStopSound } = useAudioContext();
  return useCallback(() => {
    ignoreNextStopSound();
    navigation.navigate('Modal', { screen: route });
    if (!tourSeen) setTimeout(() => markTourAsSeen(tourKey), MARK_TOUR_AFTER_MS);
  }, [ignoreNextStopSound, navigation, route, tourKey, tourSeen]);
}
