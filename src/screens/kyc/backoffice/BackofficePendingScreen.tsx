import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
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
      <View style={styles.card}>
        <Text style={styles.heading}>What to do now?</Text>
        <Text style={styles.text}>
          {preventOrphan('Nothing for the time being. We’ll be in touch via email and SMS within the next 24 hours.')}
        </Text>
      </View>
    </FigureScreen>
  );
}

const styles = StyleSheet.create({
  figure: { width: 140, height: 140 },
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 8, padding: 16, marginTop: 24 },
  heading: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 8 },
  text: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
