import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { markTourAsSeen, type TourKey } from '#/lib/tours/MarkTourAsSeenMutation';
import { useAudioContext } from '../AudioContext';
import {
  FINANCIAL_WELLBEING_PAY_DAY,
  FINANCIAL_WELLBEING_UPCOMING,
  FINANCIAL_WELLBEING_SAVERS,
} from '#/features/financialWellbeing/routeNames';
import { MODAL } from '#/navigation/routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';

const MARK_TOUR_AFTER_MS = 200;

type SetUpRoute =
  typeof FINANCIAL_WELLBEING_PAY_DAY | typeof FINANCIAL_WELLBEING_UPCOMING | typeof FINANCIAL_WELLBEING_SAVERS;

/**
 * Opens a block's set-up step over the tab with the music going on, and marks the block's tour a moment
 * later, so the tab behind the step lights up; the mark is set even if the customer leaves at once.
 */
export function useBlockPress(route: SetUpRoute, tourKey: TourKey, tourSeen: boolean | null | undefined) {
  const navigation = useNavigation<TabNavigation>();
  const { ignoreNextStopSound } = useAudioContext();
  return useCallback(() => {
    ignoreNextStopSound();
    navigation.navigate(MODAL, { screen: route });
    if (!tourSeen) setTimeout(() => markTourAsSeen(tourKey), MARK_TOUR_AFTER_MS);
  }, [ignoreNextStopSound, navigation, route, tourKey, tourSeen]);
}
