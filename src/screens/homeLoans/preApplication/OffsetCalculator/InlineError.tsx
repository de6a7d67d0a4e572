/*
 * Shows a row's error in a strip that opens and closes with an animation. The `error` prop drives
 * an effect, which stores the text and opens the strip, or closes it. The text is kept in state
 * apart from the prop, so it can outlive the error until the closing animation ends.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ErrorIcon } from './icons';

export type InlineErrorProps = { label: string; error: string | null | undefined };

/** A row's message, opening under it; the text stays while the strip closes. */
export const InlineError = memo(function InlineError({ label, error }: InlineErrorProps) {
  const strip = useRef<AnimatedHeightHandle>(null);
  const [text, setText] = useState<string | null>(null);
  // Lets `removeContent` see the current error while keeping the same identity between renders.
  const latestError = useRef(error);

  // 'Deposit' with 'is too high' becomes 'Deposit is too high'. Null, undefined and an empty
  // string all close the strip and leave the text in place.
  useEffect(() => {
    latestError.current = error;
    if (error) {
      setText(`${label} ${error}`);
      strip.current?.show();
    } else {
      strip.current?.hide();
    }
  }, [label, error]);

  // A close cut short by a new message still reports its end: the new message stays.
  const removeContent = useCallback(() => {
    if (!latestError.current) setText(null);
  }, []);

  return (
    <AnimatedHeightModern ref={strip} fade onCloseAnimationFinish={removeContent} accessible={false}>
      {text != null ? (
        <View style={styles.box}>
          <ErrorIcon color={COLORS.mood.error} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </AnimatedHeightModern>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xsmall,
    width: '100%',
    minHeight: 48,
    marginTop: SPACING.xsmall,
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.xsmall,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  text: { ...STYLES.textVariants.Small, color: COLORS.typography.light.primary, flex: 1 },
});
