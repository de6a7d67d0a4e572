/*
 * Shows the offer of a free digital card and starts the upgrade when its button is pressed. The
 * route's parameters go into the upgrade hook, and the function it returns runs inside a
 * single-flight wrapper whose busy flag drives the button's loading state. Independently of the
 * button, a timer marks the upgrade tour as seen shortly after the screen mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { cardsMedium } from '../cardImages';
import { UPGRADE_INTRO, type CardParamList } from '../routeNames';
import { useUpgradeToDigital } from './useUpgradeToDigital';

const TOUR_DELAY_MS = 200;

const BODY = [
  'A new entirely digital card that can’t be lost or forgotten. Easy on the planet too!',
  ' That makes it great for apps and bills, with in-app card details instantly available and a 5-year expiry to cut down on the life admin',
].join('\n\n');

/** The offer of a free digital card. */
export function Intro({ route }: NativeStackScreenProps<CardParamList, typeof UPGRADE_INTRO>) {
  const upgrade = useUpgradeToDigital(route.params ?? {}, { screen: 'VirtualOptIn', openStory: 'reset' });
  const [getCard, busy] = useSingleFlight(async () => {
    await upgrade();
  });
  useEffect(() => {
    const timer = setTimeout(() => markTourAsSeen('upgradeDigitalByDefault'), TOUR_DELAY_MS);
    // Leaving early cancels the timer, so a visit of 150 ms marks nothing.
    return () => clearTimeout(timer);
  }, []);
  return (
    <FigureScreen
      figure={cardsMedium.KovaVirtual}
      title="Introducing our Blix Card"
      body={preventOrphan(BODY)}
      button={<FigureScreen.Button text="Get a free digital card" isLoading={busy} onPress={() => void getCard()} />}
    />
  );
}
