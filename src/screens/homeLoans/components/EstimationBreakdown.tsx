/*
 * Lists the parts of an estimate as cards of rows, one card per section. Each row keeps its own
 * open state, so several can be open at once. A row without a description is plain text; one with
 * a description is a button that toggles an animated body and turns its chevron. A call to action
 * inside an open body reports the type of its item to the caller.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';
import { isNegativeCents } from '../homeLoanAmounts';

export type EstimationBreakdownItem = {
  /**
   * Handed to onPressCta to tell which item was pressed. It may repeat within a section, since the
   * row keys add the index.
   */
  readonly type: string;
  readonly title: string;
  /**
   * The figure as displayed and spoken; null or undefined leaves the amount blank and the label as
   * the title alone.
   */
  readonly amountText?: string | null;
  /**
   * Never displayed. Its sign alone is used, to pick the colour of amountText, so the two have to
   * agree.
   */
  readonly amountInCents?: string | null;
  readonly description?: string | null;
  /**
   * Shown only inside an opened description; an item without a description never displays it.
   */
  readonly cta?: { readonly text: string } | null;
};

export type EstimationBreakdownSection = {
  readonly title: string;
  readonly description?: string | null;
  readonly note?: string | null;
  readonly items: ReadonlyArray<EstimationBreakdownItem>;
};

export type EstimationBreakdownProps = {
  sections: ReadonlyArray<EstimationBreakdownSection>;
  onPressCta?: (type: string) => void;
};

/**
 * Given to both the body's height and the chevron, so that they take the same time.
 */
const DURATION = 500;
const EASING = Easing.inOut(Easing.cubic);

/** The parts of an estimate in titled sections; a row with a description opens to explain itself. */
export function EstimationBreakdown({ sections, onPressCta }: EstimationBreakdownProps) {
  // Section and row keys include the index, so equal titles or types do not clash. The open state
  // therefore belongs to a position: a row that moves to another index is mounted afresh and
  // starts closed. Dividers are drawn from the second row on, so none touches the card's top edge.
  return (
    <View>
      {sections.map((section, sectionIndex) => (
        <View key={`${section.title}-${sectionIndex}`} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.description ? <Text style={styles.sectionDescription}>{section.description}</Text> : null}
          <View style={styles.card}>
            {section.items.map((item, index) => (
              <View key={`${item.type}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <BreakdownRow item={item} onPressCta={onPressCta} />
              </View>
            ))}
          </View>
          {section.note ? <Markdown styles={NOTE_STYLES}>{section.note}</Markdown> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * All hooks run before the early return for a missing description, so an item can gain or lose its
 * description between renders without changing the order of hooks.
 */
function BreakdownRow({ item, onPressCta }: { item: EstimationBreakdownItem; onPressCta?: (type: string) => void }) {
  const animations = useAnimations();
  const [open, setOpen] = useState(false);
  const chevron = useSharedValue(0);
  const body = useRef<AnimatedHeightHandle>(null);
  // The shift of 1 comes before the rotation so that it stays vertical on screen; after a turn of
  // 90 degrees it would move the chevron sideways.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: 1 }, { rotate: `${interpolate(chevron.get(), [0, 1], [90, -90])}deg` }],
  }));
  const amountText = item.amountText ?? '';
  const label = amountText ? `${item.title}: ${amountText}` : item.title;
  // The text is rendered even when empty, because it takes the spare width and so keeps the
  // chevron slot at the right edge.
  const amount = (
    <Text style={[styles.amount, isNegativeCents(item.amountInCents) && styles.negative]}>{amountText}</Text>
  );

  // Covers null, undefined and an empty string. The empty chevron slot keeps this row's amount in
  // line with those of rows that open.
  if (!item.description) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        {amount}
        <View style={styles.chevronSlot} />
      </View>
    );
  }

  const toggle = () => {
    const next = !open;
    setOpen(next);
    body.current?.toggle(next);
    // With animations off the value jumps straight to 1 or 0. With them on it eases there, and a
    // press halfway through turns it back from where it has got to.
    chevron.set(animations ? withTiming(next ? 1 : 0, { duration: DURATION, easing: EASING }) : next ? 1 : 0);
  };
  // The button is rendered only while the row is open, so a closed row leaves no hidden button for
  // a screen reader to reach.
  const cta = item.cta;
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.rowTitle, open && styles.rowTitleOpen]}>{item.title}</Text>
        {amount}
        <View style={styles.chevronSlot}>
          <Animated.View style={chevronStyle}>
            <Chevron color={COLORS.typography.light.secondary} />
          </Animated.View>
        </View>
      </Pressable>
      <AnimatedHeightModern ref={body} animationDuration={DURATION}>
        <View style={styles.description} accessible accessibilityLabel={item.description}>
          <Markdown styles={DESCRIPTION_STYLES}>{item.description}</Markdown>
        </View>
        {cta && open ? (
          <TextButton
            text={cta.text}
            textStyle={styles.cta}
            innerStyle={styles.ctaInner}
            onPress={() => onPressCta?.(item.type)}
          />
        ) : null}
      </AnimatedHeightModern>
    </View>
  );
}

const NOTE_STYLES: MarkdownStyles = {
  text: { ...STYLES.font(12, 'normal', 16), color: COLORS.typography.light.secondary },
  a: { color: COLORS.typography.light.secondary },
  block: { marginTop: STYLES.spacing / 2 },
};

/**
 * Bold passages in a description take the same success colour as negative amounts.
 */
const DESCRIPTION_STYLES: MarkdownStyles = {
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary },
  a: { color: COLORS.typography.light.primary },
  strong: { color: COLORS.mood.success },
};

/**
 * The row has no right padding because the chevron slot, 40 wide, provides that space. The title
 * may shrink while the amount takes the remaining width and aligns right. The negative colour
 * comes after the base amount style in the row's style array, so it wins.
 */
const styles = StyleSheet.create({
  section: { marginTop: STYLES.spacing },
  sectionTitle: { ...STYLES.font(16, 'medium', 22), color: COLORS.typography.light.primary },
  sectionDescription: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, marginTop: 4 },
  card: {
    marginTop: STYLES.spacing / 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: COLORS.border.onSurface.dark.default },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingLeft: STYLES.spacing },
  rowTitle: { ...STYLES.textBodySmall, flexShrink: 1, color: COLORS.typography.light.secondary },
  rowTitleOpen: { color: COLORS.typography.light.primary },
  amount: {
    ...STYLES.textBodySmallMedium,
    flex: 1,
    textAlign: 'right',
    marginLeft: 8,
    color: COLORS.typography.light.primary,
  },
  negative: { color: COLORS.mood.success },
  chevronSlot: { width: 40, alignItems: 'center' },
  description: { paddingHorizontal: STYLES.spacing, paddingBottom: STYLES.spacing / 2 },
  cta: { ...STYLES.font(13, 'medium', 18), textAlign: 'left' },
  ctaInner: { alignSelf: 'flex-start', paddingHorizontal: STYLES.spacing, paddingBottom: STYLES.spacing / 2 },
});
