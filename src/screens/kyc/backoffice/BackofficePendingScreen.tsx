/*
 * Shows a fixed waiting page with a looping animation and a card telling the customer that nothing
 * is needed from them. It takes no props, runs no query and has no button or navigation of its
 * own, so whatever moves the customer on must come from outside it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { WhatToDoNowCard } from '#/components/WhatToDoNow/WhatToDoNowCard';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import pulse from '#/static/animations/pulse.json';

/** The photos are with the bank's staff; the app state moves the customer on when they decide. */
export function BackofficePendingScreen() {
  return (
    <FigureScreen
      figureComponent={
        <LottieAnimation source={pulse as VectorAnimationSource} loop autoPlay="onFocus" style={styles.figure} />
      }
      title="Please wait while we verify"
      body="Thank you. We’re checking your photo and will get back to you soon once we’ve reviewed it. You can safely close the app in the meantime."
    >
      <WhatToDoNowCard text="Nothing for the time being. We’ll be in touch via email and SMS within the next 24 hours." />
    </FigureScreen>
  );
}

/**
 * Fixed equal sides keep the animation the same size on every device.
 */
const styles = StyleSheet.create({ figure: { width: 140, height: 140 } });
