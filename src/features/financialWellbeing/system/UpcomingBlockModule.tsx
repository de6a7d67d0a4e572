/*
 * Renders one block of the financial wellbeing system screen: scaled artwork with an optional
 * ticker of avatars for upcoming items, a press area and an optional explanatory text. Customer
 * data comes from a Relay fragment, is reduced to a filtered item list and flags, and goes to
 * upcomingBlockState, whose result picks the parts to draw. One scale factor sizes the artwork,
 * cable and text width together, and one press handler serves both the artwork and the text
 * button.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ARTWORK_SIZES, WELO_ART } from '../assets/weloArt';
import { blockScale, upcomingBlockState } from './blockRules';
import { BlockPressArea } from './BlockPressArea';
import { Cable } from './Cable';
import { DescriptionBlock } from './DescriptionBlock';
import { MaskedTicker } from './MaskedTicker';
import { IMAGE_HEIGHT as PAY_DAY_IMAGE_HEIGHT, type BlockModuleProps } from './PayDayBlockModule';
import { useBlockPress } from './useBlockPress';
import type { UpcomingBlockModule_customer$key } from './__generated__/UpcomingBlockModule_customer.graphql';
import { FINANCIAL_WELLBEING_UPCOMING } from '#/features/financialWellbeing/routeNames';

/**
 * Avatar_avatar is masked by Relay, so __typename is selected beside the spread to let this
 * component tell contact icons from other avatars.
 */
const fragment = graphql`
  fragment UpcomingBlockModule_customer on Customer {
    financialWellbeing {
      system {
        payDayEnabled
        hasRegular
      }
      surveyPending
      uniqueUpcomings {
        avatar {
          __typename
          ...Avatar_avatar
        }
        upcomingItemId
        type
      }
    }
    tours {
      financialWellbeingPayDay
      financialWellbeingUpComing
    }
    spendableBalanceInCents
  }
`;

/**
 * Both the lit and unlit faces are drawn at the lit artwork's size, so the two images need
 * matching proportions.
 */
export const IMAGE_WIDTH = ARTWORK_SIZES.upcomingFaceLit.width;
export const IMAGE_HEIGHT = ARTWORK_SIZES.upcomingFaceLit.height;

/**
 * Feeds both the ticker's width prop and the mask style, keeping the two equal.
 */
const TICKER_WIDTH = 300;

export function UpcomingBlockModule({
  animate,
  placeholderSurvey,
  customer,
}: BlockModuleProps<UpcomingBlockModule_customer$key>) {
  const data = useFragment(fragment, customer);
  const { width: windowWidth } = useWindowDimensions();
  const wellbeing = data.financialWellbeing;
  const upcomings = wellbeing?.uniqueUpcomings;
  // Pay day entries are dropped before counting, so three upcomings with one pay_day give an
  // itemCount of 2 and a label saying 2. A null list becomes an empty one.
  const items = useMemo(() => (upcomings ?? []).filter(item => item.type !== 'pay_day'), [upcomings]);
  const tours = data.tours ?? {};
  const system = wellbeing?.system ?? {};
  const { live, cable, description, pressable } = upcomingBlockState({
    placeholderSurvey,
    surveyPending: wellbeing?.surveyPending ?? false,
    tours,
    system,
    itemCount: items.length,
  });
  // Receives the raw tour flag, which may be null or undefined, not a defaulted value.
  const onPress = useBlockPress(
    FINANCIAL_WELLBEING_UPCOMING,
    'financialWellbeingUpComing',
    data.tours?.financialWellbeingUpComing,
  );
  const scale = blockScale(windowWidth, STYLES.spacing, IMAGE_WIDTH, placeholderSurvey);
  // Only a null or undefined balance keeps the face unlit; a balance of 0 still lights it.
  const lit = live && data.spendableBalanceInCents != null;

  // Transforms don't change layout size in React Native, so the outer view takes the scaled
  // dimensions while the face inside keeps full size and is shrunk about its centre. The cable's
  // negative top reaches up past the pay day block, so it depends on that block's image height.
  return (
    <View style={{ marginBottom: placeholderSurvey ? STYLES.spacing / 6 : STYLES.spacing / 3 }}>
      {cable ? <Cable type="pink" top={-PAY_DAY_IMAGE_HEIGHT - 82.5} scale={scale} /> : null}
      <View style={[styles.pressable, { width: IMAGE_WIDTH * scale, height: IMAGE_HEIGHT * scale }]}>
        <View style={[styles.face, { transform: [{ scale }] }]}>
          <Image source={lit ? WELO_ART.upcomingFaceLit : WELO_ART.upcomingFace} style={styles.face} />
          {live ? (
            <MaskedTicker animate={animate} tickerWidth={TICKER_WIDTH} maskStyle={styles.mask}>
              <View style={styles.avatars}>
                {items.map((item, index) => (
                  <View
                    key={item.upcomingItemId ?? index}
                    style={item.avatar?.__typename === 'ContactIcon' ? null : styles.whiteSquare}
                  >
                    <AvatarContainer
                      avatar={item.avatar}
                      bubbleAvatar={null}
                      size="small"
                      darkBackground
                      imageStyle={styles.avatar}
                    />
                  </View>
                ))}
              </View>
            </MaskedTicker>
          ) : null}
        </View>
        <BlockPressArea
          pressable={pressable}
          onPress={onPress}
          label={live ? `Number of upcoming: ${items.length}` : 'Upcoming Module, learn about using Upcoming'}
        />
      </View>
      {description ? (
        <DescriptionBlock
          title="Bills, bills, bills"
          description="Adding your regular bills and subscriptions to Kova will unlock your Spendable Balance, the money you can safely spend while still having enough left to cover those essentials."
          buttonText="Learn more"
          onPress={onPress}
          maxWidth={IMAGE_WIDTH * scale}
        />
      ) : null}
    </View>
  );
}

/**
 * Mask offsets are in unscaled artwork units because the ticker sits inside the transformed face:
 * at scale 0.5, left 85 appears at 42.5. The white squares match the mask's height of 38, so a
 * taller square would be clipped.
 */
const styles = StyleSheet.create({
  pressable: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  face: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  mask: { position: 'absolute', left: 85, top: 18, width: TICKER_WIDTH, height: 38 },
  avatars: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  whiteSquare: { width: 38, height: 38, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  avatar: { borderRadius: 2 },
});
