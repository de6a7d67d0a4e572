/*
 * Draws the pay day block: artwork with the pay frequency, the days left and a progress bar, plus
 * an optional cable and an invitation card. Relay data goes through payDayBlockState, which
 * decides what is shown and pressable, and through payValues, which yields the figures. The
 * block's press area and the card's button share one handler. The artwork is laid out at full size
 * and shrunk or enlarged by a single scale.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { ARTWORK_SIZES, WELO_ART } from '../assets/weloArt';
import { blockScale, padStartWithZero, payDayBlockState } from './blockRules';
import { BlockPressArea } from './BlockPressArea';
import { Cable } from './Cable';
import { DescriptionBlock } from './DescriptionBlock';
import { PayDayProgressBar } from './PayDayProgressBar';
import { frequencyAnimationOf, frequencyBlockLabel, payValues } from './payValues';
import { useBlockPress } from './useBlockPress';
import { weloActionText } from './weloText';
import type { PayDayBlockModule_customer$key } from './__generated__/PayDayBlockModule_customer.graphql';
import { FINANCIAL_WELLBEING_PAY_DAY } from '#/features/financialWellbeing/routeNames';

/**
 * Both cycles select the same fields, so either can be handed to payValues. A field added to one
 * is needed in the other too.
 */
const fragment = graphql`
  fragment PayDayBlockModule_customer on Customer {
    customSummaryCycle {
      enabled
      frequency
      nextStartDate
      startDate
    }
    financialWellbeing {
      surveyPending
      system {
        payDayEnabled
      }
    }
    jointAccount {
      customSummaryCycle {
        enabled
        frequency
        nextStartDate
        startDate
      }
    }
    tours {
      financialWellbeingPayDay
    }
  }
`;

/**
 * The artwork's unscaled size. The splitter block also imports the height, to work out how far up
 * its cable has to reach.
 */
export const IMAGE_WIDTH = ARTWORK_SIZES.payDayFace.width;
export const IMAGE_HEIGHT = ARTWORK_SIZES.payDayFace.height;

/**
 * Keyed by the results of frequencyAnimationOf, so a new result there needs a picture here.
 */
const FREQUENCY_ART = {
  weekly: WELO_ART.frequencyWeekly,
  biMonthly: WELO_ART.frequencyBiMonthly,
  monthly: WELO_ART.frequencyMonthly,
};

// The component catalogue draws a fixed day, so its pictures don't change from day to day.
const CATALOGUE_TODAY = new Date('2020-01-05T00:00:00+10:00');

/**
 * Shared with the profile block; Key is the fragment reference of the block in question.
 */
export type BlockModuleProps<Key> = { animate: boolean; placeholderSurvey: boolean; customer: Key };

export function PayDayBlockModule({
  animate,
  placeholderSurvey,
  customer,
}: BlockModuleProps<PayDayBlockModule_customer$key>) {
  const data = useFragment(fragment, customer);
  const { width: windowWidth } = useWindowDimensions();
  // The customer's own cycle wins whenever it exists, even with enabled false; the joint account's
  // is read only when the own one is null or undefined.
  const cycle = data.customSummaryCycle ?? data.jointAccount?.customSummaryCycle ?? null;
  const tours = data.tours ?? {};
  // Missing data counts as no survey pending, no tours seen and a cycle that isn't enabled, so the
  // rules receive definite flags while the record is incomplete.
  const { live, cable, description, pressable } = payDayBlockState({
    placeholderSurvey,
    surveyPending: data.financialWellbeing?.surveyPending ?? false,
    tours,
    system: data.financialWellbeing?.system ?? {},
    cycleEnabled: cycle?.enabled ?? false,
  });
  // Worked out on every render, whether or not the block is live. The face pads the number of days
  // with zeros, while the accessibility label speaks the plain number.
  const { numberOfDaysUntilPayDay, totalDaysInCycle, frequency } = payValues(
    cycle,
    BuildConfig.componentCatalogue ? CATALOGUE_TODAY : new Date(),
  );
  // Gets the destination, the name of the tour and that tour's current flag, which may still be
  // undefined.
  const onPress = useBlockPress(
    FINANCIAL_WELLBEING_PAY_DAY,
    'financialWellbeingPayDay',
    data.tours?.financialWellbeingPayDay,
  );
  // The same factor sizes the outer box, the face, the cable and the card's maximum width; scaling
  // one of them separately would pull the picture apart.
  const scale = blockScale(windowWidth, STYLES.spacing, IMAGE_WIDTH, placeholderSurvey);

  // The outer box reserves the scaled size, since a transform doesn't change layout. The full-size
  // face is centred in it and scales about its own centre, so the two coincide: at 0.5 a face of
  // 300 overflows by 75 on each side before the transform and fits exactly after it. Font scaling
  // is off for the figures because they must fit the fixed artwork.
  return (
    <View style={{ marginBottom: placeholderSurvey ? STYLES.spacing / 6 : STYLES.spacing / 3 }}>
      {cable ? <Cable type="blue" top={-85} scale={scale} /> : null}
      <View
        style={{
          width: IMAGE_WIDTH * scale,
          height: IMAGE_HEIGHT * scale,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={[styles.face, { transform: [{ scale }] }]} aria-hidden>
          <Image source={WELO_ART.payDayFace} style={styles.face} />
          {live ? (
            <>
              {animate ? (
                <Animated.Image
                  entering={FadeIn}
                  source={FREQUENCY_ART[frequencyAnimationOf(frequency)]}
                  style={styles.animation}
                />
              ) : null}
              <View style={styles.figures}>
                <Text style={weloActionText} allowFontScaling={false}>
                  {frequencyBlockLabel(frequency) ?? ''}
                </Text>
                <View style={styles.divider} />
                <View style={styles.days}>
                  <Text style={weloActionText} allowFontScaling={false}>
                    {padStartWithZero(numberOfDaysUntilPayDay)}
                  </Text>
                  <Image source={WELO_ART.daysLeft} style={styles.daysLeft} />
                </View>
              </View>
              <View style={styles.bar}>
                <PayDayProgressBar
                  totalDaysInCycle={totalDaysInCycle}
                  numberOfDaysUntilPayDay={numberOfDaysUntilPayDay}
                />
              </View>
            </>
          ) : null}
        </View>
        <BlockPressArea
          pressable={pressable}
          onPress={onPress}
          label={
            live ? `Days left until pay day: ${numberOfDaysUntilPayDay}` : 'Rud Udu Module, learn more about Rud Udu'
          }
        />
      </View>
      {description ? (
        <DescriptionBlock
          title="First up – get your money coming in"
          description="Regular income is the driving bassline of a financially sound system. It unlocks the full power of Kova, making it easy to pay your bills and save."
          buttonText="Learn more"
          onPress={onPress}
          maxWidth={IMAGE_WIDTH * scale}
        />
      ) : null}
    </View>
  );
}

/**
 * Positions are in artwork pixels, because the whole face is scaled afterwards; multiplying them
 * by scale here would apply it twice. The figures are 136 wide, the same as the progress bar's
 * row.
 */
const styles = StyleSheet.create({
  face: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  animation: { position: 'absolute', left: 25, top: 13, width: 138, height: 43 },
  figures: {
    position: 'absolute',
    top: 16,
    right: 30,
    width: 136,
    paddingLeft: SPACING / 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: {
    width: 1,
    height: '90%',
    backgroundColor: alpha(COLORS.typography.action, 0.5),
    marginHorizontal: SPACING / 4,
  },
  days: { flexDirection: 'row', alignItems: 'center' },
  daysLeft: { marginLeft: SPACING / 4, width: 40, height: 12, top: 2, transform: [{ scale: 0.9 }] },
  bar: { position: 'absolute', right: 26, top: IMAGE_HEIGHT / 2 },
});
