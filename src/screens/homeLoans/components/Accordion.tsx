/*
 * Draws a collapsible card and the rows that go inside it. A press flips React state, which drives
 * the title colour, the detail and the accessibility state, and also tells the animated body
 * through its ref to open or close. The shared progress value is handed to that body and read
 * again by the chevron, so the two move together. The card passes its loading flag down to its
 * direct children, where a row swaps its detail for a spinner.
 */
import React, {
  Children,
  Fragment,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type AccordionProps = {
  title: string;
  /**
   * Each direct child element except a fragment is cloned with this card's isLoading, which
   * replaces the child's own value even when it is false. Text and null pass through unchanged.
   */
  children?: ReactNode;
  /** Text at the right of the title row. */
  detail?: string;
  detailStyle?: StyleProp<TextStyle>;
  /** Replaces the title's colour change on opening. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Read at mount only, as the starting value of both the state and the progress; changing it
   * later neither opens nor closes the card.
   */
  defaultOpen?: boolean;
  /**
   * Affects the visible detail only; the spoken label still includes it while the card is open.
   */
  hideDetailOnOpen?: boolean;
  /** Shows a spinner in place of the detail, and is handed to each child. */
  isLoading?: boolean;
  leftDetail?: ReactNode;
  /**
   * Sits before the detail and stays put when the detail is hidden or replaced by the spinner.
   */
  rightDetail?: ReactNode;
  onOpenAnimationFinish?: () => void;
  /**
   * Called on each press with the new state, not at mount, so a card that starts open does not
   * report it.
   */
  onChange?: (open: boolean) => void;
  accessibilityLabel?: string;
};

/** A bordered card whose title row opens and closes its body; the height, fade and chevron follow one value. */
export default function Accordion({
  title,
  children,
  detail,
  detailStyle,
  titleStyle,
  defaultOpen = false,
  hideDetailOnOpen = false,
  isLoading = false,
  leftDetail,
  rightDetail,
  onOpenAnimationFinish,
  onChange,
  accessibilityLabel,
}: AccordionProps) {
  const [open, setOpen] = useState(defaultOpen);
  // Has to start in agreement with the open state: 1 is open and 0 is closed. Nothing in this
  // component writes it afterwards; the animated body receives it as its value.
  const progress = useSharedValue(defaultOpen ? 1 : 0);
  const body = useRef<AnimatedHeightHandle>(null);
  // Turns the chevron half a circle: 90 degrees at 0, 0 degrees at 0.5, -90 degrees at 1. Reading
  // the shared value inside the animated style lets it follow the body without rendering React
  // again.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [90, -90])}deg` }],
  }));

  const press = () => {
    // One computed value goes to the state, the body and the listener. The state variable keeps
    // its old value until the next render, so reading it again below would send the body the wrong
    // way.
    const next = !open;
    setOpen(next);
    body.current?.toggle(next);
    onChange?.(next);
  };

  // Without a detail there is no spinner either, even while loading. The test is against
  // undefined, so an empty string still counts as a detail.
  const showsDetail = detail !== undefined && !(hideDetailOnOpen && open);
  // A title of Loan with a detail of 5 years is spoken as "Loan: 5 years". A given
  // accessibilityLabel replaces the whole text, detail included.
  const label = accessibilityLabel ?? (detail !== undefined ? `${title}: ${detail}` : title);
  // While closed, the contents of the title row are hidden from screen readers, by one property
  // for iOS and another for Android, which leaves the button's own label to be read. The divider
  // and bottom space belong to the animated body, so they collapse with it.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.titleRow}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <View
          style={styles.titleRowInner}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {leftDetail}
          <Text style={[styles.title, titleStyle ?? (open && styles.titleOpen)]}>{title}</Text>
          <View style={styles.right}>
            {rightDetail}
            {showsDetail ? (
              isLoading ? (
                <NanoTriangleSpinner />
              ) : (
                <Text style={[styles.detail, detailStyle]}>{detail}</Text>
              )
            ) : null}
            <Animated.View style={[styles.chevron, chevronStyle]}>
              <Chevron color={COLORS.typography.light.primary} />
            </Animated.View>
          </View>
        </View>
      </TouchableOpacity>
      <AnimatedHeightModern
        ref={body}
        value={progress}
        fade
        accessible={false}
        onOpenAnimationFinish={onOpenAnimationFinish}
      >
        <View style={styles.divider} />
        {Children.map(children, child =>
          // A fragment takes no props; its rows keep their own loading state.
          isValidElement(child) && child.type !== Fragment
            ? cloneElement(child as ReactElement<{ isLoading?: boolean }>, { isLoading })
            : child,
        )}
        <View style={styles.bottomSpace} />
      </AnimatedHeightModern>
    </View>
  );
}

export type AccordionItemProps = {
  label: string;
  detail?: ReactNode;
  detailStyle?: StyleProp<TextStyle>;
  /** A small question mark after the label. */
  info?: boolean;
  /** The detail in the action colour, for a row that changes something. */
  interactive?: boolean;
  /**
   * Normally set by the surrounding Accordion when the row is its direct child. The spinner takes
   * precedence over the detail and appears even if the row has none.
   */
  isLoading?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A label-and-detail row of an accordion. */
export function AccordionItem({
  label,
  detail,
  detailStyle,
  info = false,
  interactive = false,
  isLoading = false,
  accessibilityLabel,
  onPress,
  style,
}: AccordionItemProps) {
  // Only a string detail is wrapped in a Text, so interactive and detailStyle have no effect on a
  // detail passed as a node, which must bring its own styling.
  const content = (
    <>
      <View style={styles.itemLabel}>
        <Text style={styles.label}>{label}</Text>
        {info ? <Text style={styles.info}>?</Text> : null}
      </View>
      {isLoading ? (
        <NanoTriangleSpinner />
      ) : typeof detail === 'string' ? (
        <Text style={[styles.itemDetail, interactive && styles.interactive, detailStyle]}>{detail}</Text>
      ) : (
        detail
      )}
    </>
  );
  // With a label the row is announced as a single element. Without one it is not grouped, and the
  // label and detail remain separate texts.
  const accessible = accessibilityLabel !== undefined;
  if (onPress) {
    return (
      <TouchableOpacity
        style={[styles.item, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.item, style]} accessible={accessible} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
}

/**
 * Shared text styles are spread first so that the colours after them win. The card clips its
 * overflow to keep the body within the rounded corners, and the title takes the free width,
 * pushing the detail and chevron to the right edge. The info mark is a circle because its radius
 * of 7 is half its side of 14.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BORDER_RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    overflow: 'hidden',
    marginBottom: STYLES.spacing,
  },
  titleRow: { paddingHorizontal: STYLES.spacing, paddingVertical: STYLES.spacing },
  titleRowInner: { flexDirection: 'row', alignItems: 'center' },
  title: { ...STYLES.textBodyMedium, flex: 1, textAlign: 'left', color: COLORS.typography.light.secondary },
  titleOpen: { color: COLORS.white },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  chevron: { width: 14, alignItems: 'center' },
  divider: { height: 1, backgroundColor: COLORS.border.onSurface.dark.default },
  bottomSpace: { height: STYLES.spacing / 2 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: STYLES.spacing,
    paddingVertical: STYLES.spacing * 0.75,
  },
  itemLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  label: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  info: {
    ...STYLES.textMicro,
    color: COLORS.typography.light.secondary,
    borderWidth: 1,
    borderColor: COLORS.typography.light.secondary,
    borderRadius: 7,
    width: 14,
    height: 14,
    textAlign: 'center',
    lineHeight: 13,
  },
  itemDetail: { ...STYLES.textBody, color: COLORS.typography.light.primary, textAlign: 'right' },
  interactive: { color: COLORS.typography.action },
});
