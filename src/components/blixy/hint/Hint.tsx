/*
 * Draws a banner from an optional image, a title with detail, an end mark and a footer. The body
 * is built once and then wrapped in a plain view or, when there is an `onPress`, in a pressable,
 * so both forms look the same. Small helpers turn the loosely typed props into elements: strings
 * get the banner's own text styles, while ready elements are drawn as given. Two spacing styles
 * travel with the default export for callers to pass in as `style`.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GradientText } from '../animation/GradientText';
import { Chevron, DismissMark } from '../icons/strokeIcons';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { COLORS } from '../tokens/colors';
import { SPACING } from '../tokens/spacing';
import { STYLES } from '../tokens/styles';

export type HintProps = {
  /**
   * Only a string takes `textStyle`, `gradientTitle` and the one-line limit; any other node has to
   * bring its own styling.
   */
  title: ReactNode;
  detail?: ReactNode;
  /** An image of the app's own assets, or any element (a GIF, a remote image, a drawn icon). */
  image?: ImageSourcePropType | ReactElement;
  /** Without it the hint only informs. */
  onPress?: () => void;
  withChevron?: boolean;
  /**
   * Draws the cross only. The mark has no press handler of its own, so a tap on it is a tap on the
   * whole hint and runs `onPress`.
   */
  withDismiss?: boolean;
  /** Title and detail wrap instead of being cut to one line each. */
  multiline?: boolean;
  /** Shown at the end instead of the chevron or the dismiss mark. */
  rightComponent?: ReactElement;
  /** Under the text, such as a progress bar. */
  footer?: ReactElement;
  gradientTitle?: { color1: string; color2: string };
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the padded view inside, while `style` lands on the rounded, coloured box around it.
   */
  innerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Also the stem for the end marks' ids: "upgrade" gives "upgrade chevron" or "upgrade dismiss".
   */
  testID?: string;
};

const IMAGE_SIZE = 40;

function HintImage({ image }: { image: NonNullable<HintProps['image']> }) {
  // An asset is a number or a record, never a React element, so this check tells the two apart.
  // The 40 by 40 size applies to assets only; an element has to bring its own.
  return isValidElement(image) ? image : <Image source={image} style={styles.image} resizeMode="contain" />;
}

function HintTitle({
  title,
  gradientTitle,
  textStyle,
  numberOfLines,
}: Pick<HintProps, 'title' | 'gradientTitle' | 'textStyle'> & { numberOfLines?: number }) {
  if (typeof title !== 'string') return <>{title}</>;
  const style = [styles.title, textStyle];
  if (gradientTitle) {
    return (
      <GradientText
        color1={gradientTitle.color1}
        color2={gradientTitle.color2}
        style={style}
        numberOfLines={numberOfLines}
      >
        {title}
      </GradientText>
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {title}
    </Text>
  );
}

/**
 * The order of the checks is the precedence: a right component beats the dismiss mark, which beats
 * the chevron. Null lets the caller leave out the end box with its margin.
 */
function endMarkOf({
  rightComponent,
  withDismiss,
  withChevron,
  testID,
}: Pick<HintProps, 'rightComponent' | 'withDismiss' | 'withChevron' | 'testID'>): ReactElement | null {
  if (rightComponent) return rightComponent;
  // Without a `testID` the `&&` passes undefined on; the template alone would yield the id
  // "undefined dismiss".
  if (withDismiss)
    return <DismissMark color={COLORS.typography.light.tertiary} testID={testID && `${testID} dismiss`} />;
  if (withChevron) return <Chevron color={COLORS.typography.light.tertiary} testID={testID && `${testID} chevron`} />;
  return null;
}

/** A banner that points the customer at something to do; with `onPress` it is one button. */
function Hint({
  title,
  detail,
  image,
  onPress,
  withChevron = false,
  withDismiss = false,
  multiline = false,
  rightComponent,
  footer,
  gradientTitle,
  textStyle,
  style,
  innerStyle,
  accessibilityLabel,
  testID,
}: HintProps) {
  // Undefined means no limit, so `multiline` lets title and detail wrap freely.
  const numberOfLines = multiline ? undefined : 1;
  const end = endMarkOf({ rightComponent, withDismiss, withChevron, testID });
  const body = (
    <View style={[styles.inner, innerStyle]}>
      <View style={styles.row}>
        {image ? (
          <View style={styles.imageBox}>
            <HintImage image={image} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <HintTitle title={title} gradientTitle={gradientTitle} textStyle={textStyle} numberOfLines={numberOfLines} />
          {typeof detail === 'string' ? (
            <Text style={styles.detail} numberOfLines={numberOfLines}>
              {detail}
            </Text>
          ) : (
            detail
          )}
        </View>
        {end ? <View style={styles.end}>{end}</View> : null}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
  // Without an action the hint must not be announced as a button. A label makes it one accessible
  // element; with no label, `accessible` stays undefined and the texts inside are read on their
  // own.
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible={accessibilityLabel !== undefined ? true : undefined}
        accessibilityLabel={accessibilityLabel}
        style={[styles.outer, style]}
      >
        {body}
      </View>
    );
  }
  // The pressed style comes last, so its opacity of 0.7 also wins over one in the caller's
  // `style`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.outer, style, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * `texts` has flex 1: it takes the width left over by the image and the end mark, which pushes the
 * mark to the edge and gives long text a bound to be cut at.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: BORDER_RADIUS.large, backgroundColor: COLORS.surfaces.card.dark },
  inner: { padding: SPACING.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { marginRight: SPACING.small, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1 },
  title: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary },
  detail: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  end: { marginLeft: SPACING.small },
  footer: { marginTop: SPACING.small },
  pressed: { opacity: 0.7 },
});

/**
 * Not applied by the hint itself, which has no outer margin until a caller passes one of these as
 * `style`.
 */
const spacing = StyleSheet.create({
  outer: { marginHorizontal: SPACING.medium, marginBottom: SPACING.xsmall },
  card: { marginBottom: SPACING.small },
});

export default Object.assign(Hint, {
  /** Places a hint in a screen's list of hints. */
  outerSpacing: spacing.outer,
  /** Places a hint among cards. */
  cardSpacing: spacing.card,
});
