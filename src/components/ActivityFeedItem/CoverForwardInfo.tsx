import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import Money from '#/lib/Money';
import { coverForwardImages } from './assetMap';
import { useImageStyle, useTextStyle } from './coverForwardStyles';

export type CoverForwardActivity = {
  amountInCents?: number | null;
  coverOrForwardAmountInCents?: number | null;
};

export type CoverForwardInfoProps = {
  children?: ReactNode;
  /** A cover (money in to pay for a purchase), else a forward (money in, moved on). */
  isCover: boolean;
  /** The row is the transfer that does the covering or forwarding. */
  isCoversTransfer: boolean;
  activity: CoverForwardActivity;
  shouldAnimate?: boolean;
  style?: StyleProp<ViewStyle>;
};

function markWord(isCover: boolean, isCoversTransfer: boolean): string {
  if (isCover) return isCoversTransfer ? 'Covering' : 'Covered';
  return isCoversTransfer ? 'Forwarded' : 'Forwarding';
}

/** The words of the line, with the moved amount in front when it is only part of the item's. */
export function coverForwardText(isCover: boolean, isCoversTransfer: boolean, activity: CoverForwardActivity): string {
  const word = markWord(isCover, isCoversTransfer);
  const moved = activity.coverOrForwardAmountInCents;
  if (moved === null || moved === undefined || moved === activity.amountInCents) return word;
  return `${Money.format(moved)} ${word}`;
}

const ICON_DELAY_MS = 1300;
const WORD_DELAY_MS = 1600;
const WORD_FADE_MS = 400;

/** The icon springs in and the word fades in after it, on the native driver; otherwise both stand at once. */
function useEntrance(animates: boolean) {
  const [icon] = useState(() => new Animated.Value(animates ? 0 : 1));
  const [word] = useState(() => new Animated.Value(animates ? 0 : 1));
  useEffect(() => {
    if (!animates) return undefined;
    const entrance = Animated.parallel([
      Animated.spring(icon, { toValue: 1, tension: 30, friction: 6, delay: ICON_DELAY_MS, useNativeDriver: true }),
      Animated.timing(word, {
        toValue: 1,
        duration: WORD_FADE_MS,
        delay: WORD_DELAY_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: true,
      }),
    ]);
    entrance.start();
    return () => {
      // Cut short, the line still shows whole.
      entrance.stop();
      icon.setValue(1);
      word.setValue(1);
    };
  }, [animates, icon, word]);
  return { icon, word };
}

/** A row's amount with its cover or forward mark beneath it. */
export function CoverForwardInfo({
  children,
  isCover,
  isCoversTransfer,
  activity,
  shouldAnimate = false,
  style,
}: CoverForwardInfoProps) {
  const { icon, word } = useEntrance(shouldAnimate && BuildConfig.playAnimations);
  const imageStyle = useImageStyle(icon, isCover, isCoversTransfer);
  const textStyle = useTextStyle(word, isCover, isCoversTransfer);
  const mark = (
    <Animated.Image
      source={isCover ? coverForwardImages.cover : coverForwardImages.forward}
      style={[styles.image, imageStyle]}
    />
  );
  const text = <Animated.Text style={textStyle}>{coverForwardText(isCover, isCoversTransfer, activity)}</Animated.Text>;
  return (
    <View style={[styles.column, style]}>
      <View style={styles.line}>{children}</View>
      <View style={styles.line}>
        {isCover ? mark : text}
        {isCover ? text : mark}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  image: { width: 12, height: 12 },
});
