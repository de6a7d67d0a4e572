/*
 * Draws dismissible banners that nudge a customer towards tags or automatic tags. The exported
 * hints differ only in the texts and the mascot flag they hand to one shared Banner, which does
 * the layout. Nothing here remembers a dismissal: the close press goes up through onPress, and the
 * parent decides whether the banner is rendered again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RotatingBlixIcon } from '#/components/RotatingBlixIcon/RotatingBlixIcon';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

type HintProps = { onPress: () => void };

const WHY_TAGS = 'Some kind of description about why tags are great and you should use them';

type BannerProps = HintProps & { title: string; body: string; closeLabel: string; mascot?: boolean };

/**
 * Only the close mark is pressable; the texts do not react to a tap. The mascot is decoration, so
 * it is hidden from screen readers on both platforms, by one prop for Android and one for iOS.
 * Without a mascot the texts are centred; with one, the style entry is false, which React Native
 * ignores, and they stay aligned beside the icon.
 */
function Banner({ title, body, closeLabel, mascot = false, onPress }: BannerProps) {
  return (
    <View style={styles.banner}>
      {mascot ? (
        <View style={styles.mascot} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <RotatingBlixIcon />
        </View>
      ) : null}
      <View style={styles.lines}>
        <Text style={[styles.title, !mascot && styles.centered]}>{title}</Text>
        <Text style={[styles.body, !mascot && styles.centered]}>{body}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={12}
        onPress={onPress}
        style={styles.close}
      >
        <DismissMark color={COLORS.typography.light.secondary} />
      </Pressable>
    </View>
  );
}

export function NoTagHintUnsubscribed({ onPress }: HintProps) {
  return (
    <Banner
      title="Tap ‘Add a tag’ on a receipt"
      body={WHY_TAGS}
      closeLabel="Close the suggestion to add tags"
      onPress={onPress}
    />
  );
}

export function NoTagHintSubscribed({ onPress }: HintProps) {
  return (
    <Banner
      title="Tap ‘Add a tag’ on a receipt and automate it"
      body={WHY_TAGS}
      closeLabel="Close the suggestion to add tags"
      onPress={onPress}
    />
  );
}

export function NoAutoTagHint({ onPress }: HintProps) {
  return (
    <Banner
      mascot
      title="Automate your tags"
      body="You can now auto tag transactions as soon as they come through"
      closeLabel="Close the suggestion to automate your tags"
      onPress={onPress}
    />
  );
}

/**
 * The close mark is positioned absolutely and takes no room in the row, so paddingEnd is 32 rather
 * than 16 to keep left-to-right text from running under it. The flex on lines gives the texts the
 * width left over by the mascot.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    paddingEnd: 32,
    marginBottom: 20,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.background.base,
  },
  mascot: { width: 48, height: 48, marginEnd: 12 },
  lines: { flex: 1, gap: 4 },
  title: { ...STYLES.text, color: COLORS.typography.light.primary },
  body: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
  centered: { textAlign: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
});
