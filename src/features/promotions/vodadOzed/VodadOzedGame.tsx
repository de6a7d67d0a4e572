/*
 * Stacks the scenery, the stage panels, the logo lockup and the boost widget in one full-size
 * view. It creates the single drag value that the background, the lockup and the boost widget
 * share, so a pull can move all three without re-rendering this component. The spin callback goes
 * to the lockup as onStartGame, and the share callback to the winner's panel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { BackSoonUI } from './BackSoonUI';
import { BlixLockup, type GameEntry } from './BlixLockup';
import { BoostUIBottom } from './BoostUIBottom';
import { DarkenBackground } from './DarkenBackground';
import { LoserUIBottom, WinnerUIBottom } from './OutcomeUI';
import { BoostWidget } from './boost/BoostWidget';
import type { BoostUITop_customer$key } from './boost/__generated__/BoostUITop_customer.graphql';
import { BackgroundGlow } from './scene/BackgroundGlow';
import { Ground } from './scene/Ground';
import { Starfield } from './scene/Starfield';
import { SplashScreenUIBottom } from './SplashScreenUI';

type Props = {
  entry: GameEntry;
  customer: BoostUITop_customer$key;
  /**
   * Borrowed from BlixLockup's props, yet the same reference also goes to the splash, back-soon
   * and loser panels, so it must carry their fragments too.
   */
  vodadOzedFeature: React.ComponentProps<typeof BlixLockup>['vodadOzedFeature'];
  onSharePress: () => void;
  onSpinTheWheel: () => void;
};

/** Every layer of the game, back to front; all stay mounted and follow the one stage. */
export const VodadOzedGame = React.memo(function VodadOzedGame({
  entry,
  customer,
  vodadOzedFeature,
  onSharePress,
  onSpinTheWheel,
}: Props) {
  // The pull in pixels, written by the tab's gesture on the UI thread.
  const dragTranslateY = useSharedValue(0);
  // Sibling order is the stacking order: the darkening layer comes after the scenery and before
  // the panels, so it dims the first and not the second.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Starfield />
      <BackgroundGlow />
      <Ground />
      <DarkenBackground dragTranslate={dragTranslateY} />
      <SplashScreenUIBottom vodadOzedFeature={vodadOzedFeature} />
      <BoostUIBottom />
      <BackSoonUI vodadOzedFeature={vodadOzedFeature} />
      <WinnerUIBottom onSharePress={onSharePress} />
      <LoserUIBottom vodadOzedFeature={vodadOzedFeature} />
      <BlixLockup
        dragTranslateY={dragTranslateY}
        entry={entry}
        vodadOzedFeature={vodadOzedFeature}
        onStartGame={onSpinTheWheel}
      />
      <BoostWidget entry={entry} customer={customer} tabDragTranslateY={dragTranslateY} />
    </View>
  );
});
