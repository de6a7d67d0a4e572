import { useNavigation } from '@react-navigation/native';
import React from 'react';
import Hint from '#/components/blixy/hint/Hint';
import { KOVA_YEAR_2024 } from './routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/** The hint that opens the 2024 stories, for the customer's own money or the joint account's. */
export function KovaYear2024HintCard({ jointAccount }: { jointAccount: boolean }) {
  const navigation = useNavigation<TabNavigation>();
  return (
    <Hint
      title="Kova Year 2024 is here!"
      detail="See your money story for 2024"
      withChevron
      style={Hint.outerSpacing}
      onPress={() => navigation.navigate(MODAL, { screen: KOVA_YEAR_2024, params: { jointAccount } })}
    />
  );
}
