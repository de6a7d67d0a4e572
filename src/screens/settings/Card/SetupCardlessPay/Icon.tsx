/*
 * Draws the small picture at the side of a wallet row, either a wallet's logo or a tick in a round
 * tinted badge. The mark string picks both the image and the box style, and it also goes into the
 * testID that tests look for.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { alpha } from '#/components/blixy/tokens/colorHelpers';
import tick from '#/static/images/tick.png';
import applePay from './images/ApplePay.png';
import googlePay from './images/GooglePay.png';
import samsungPay from './images/SamsungPay.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';

const MARKS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  Apple: bundledImage(applePay),
  Google: bundledImage(googlePay),
  Samsung: bundledImage(samsungPay),
  tick: bundledImage(tick),
});

/** A wallet's mark, or the tick of a card already set up; another mark draws an empty box. */
export function Icon({ mark }: { mark: string }) {
  // The own-key check keeps inherited names out: a mark such as 'toString' would otherwise find a
  // function on the prototype and pass it on as an image source.
  const source = Object.hasOwn(MARKS, mark) ? MARKS[mark] : undefined;
  const image = source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null;
  return (
    <View testID={`mark: ${mark}`} style={mark === 'tick' ? styles.tick : styles.mark}>
      {image}
    </View>
  );
}

/**
 * A radius of 15 is half of the 30 by 30 box, which makes the tick's background a circle.
 */
const styles = StyleSheet.create({
  tick: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: alpha(COLORS.mood.success, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 48, height: 30, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: '70%', height: '70%' },
});
