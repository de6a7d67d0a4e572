/*
 * Draws a tappable header item, a text label or a ready element, and runs its press handler either
 * as a plain call or as work that keeps the button locked until the handler calls back. The
 * dismiss and ellipsis variants go through one image wrapper into the base button, so busy,
 * disabled and accessibility states are settled in one place. Busy is the only state kept, local
 * to one button.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

/** Called by the caller of an `async` button once its work has ended. */
export type HeaderButtonDone = () => void;

/**
 * The `async` flag decides the handler's shape. With `true` the handler receives `done` and has to
 * call it, also when its work fails, because nothing else ends the busy state.
 */
type PressProps = { async?: false; onPress?: () => void } | { async: true; onPress?: (done: HeaderButtonDone) => void };

export type NavbarHeaderButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> &
  PressProps & {
    /** A text is drawn as the label; an element (an image) as given. */
    children?: ReactNode;
    /**
     * `bold` and `white` act on a string child only; an element keeps its own look.
     */
    bold?: boolean;
    white?: boolean;
    /** Turns the content a quarter anticlockwise: a back arrow then points down. */
    down?: boolean;
    /**
     * Goes to the inner view after its own padding and minimum height, so a caller can override
     * both; the touchable itself gets no style from here.
     */
    style?: StyleProp<ViewStyle>;
  };

function HeaderButton({
  children,
  onPress,
  async = false,
  disabled = false,
  bold = false,
  white = false,
  down = false,
  accessible = true,
  accessibilityLabel,
  style,
  ...props
}: NavbarHeaderButtonProps) {
  const [busy, setBusy] = useState(false);
  // A missing handler counts as disabled, so a bare label is greyed and takes no touch. Busy
  // blocks presses through the same flag.
  const inactive = disabled || busy || !onPress;
  // Mixed JSX such as `Save {n}` arrives as an array, not a string, and would miss both the Text
  // wrapper and the default spoken label.
  const isText = typeof children === 'string';

  const press = () => {
    if (!onPress) return;
    if (!async) {
      // The default value on `async` cuts its type link to `onPress`, hence the casts in both
      // branches.
      (onPress as () => void)();
      return;
    }
    // Busy goes up before the handler runs: a handler that calls `done` at once then ends on
    // false. In the other order the button would stay locked.
    setBusy(true);
    (onPress as (done: HeaderButtonDone) => void)(() => setBusy(false));
  };

  // Later styles win, so the disabled colour beats `white`. A busy button skips it, as its label
  // is hidden anyway.
  const content = isText ? (
    <Text
      style={[styles.label, bold && styles.bold, white && styles.white, inactive && !busy && styles.disabled]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      ellipsizeMode="tail"
      accessible={false}
      importantForAccessibility="no"
    >
      {children}
    </Text>
  ) : (
    children
  );

  // The caller's props are spread first, so they cannot replace the role, state or press handling
  // set below. Busy content turns transparent instead of being removed, which keeps the button's
  // width under the spinner.
  return (
    <TouchableOpacity
      {...props}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? children : undefined)}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={press}
    >
      <View style={[styles.inner, style]}>
        <View style={[down && styles.down, busy && styles.hidden]}>{content}</View>
        {busy ? <MicroTriangleSpinner center initiallyHidden={false} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export type HeaderImageButtonProps = {
  source: ImageSourcePropType;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
} & PressProps;

// An image button always has a handler of its own, so it never looks disabled for want of one.
const doNothing = () => undefined;

function ImageButton({
  source,
  accessibilityLabel,
  style,
  imageStyle,
  ...press
}: HeaderImageButtonProps & { imageStyle?: StyleProp<ImageStyle> }) {
  const pressProps: PressProps = press.async
    ? { async: true, onPress: press.onPress ?? (done => done()) }
    : { onPress: press.onPress ?? doNothing };
  return (
    <HeaderButton accessibilityLabel={accessibilityLabel} style={style} {...pressProps}>
      <Image source={source} style={imageStyle} />
    </HeaderButton>
  );
}

type FixedLabelButtonProps = { style?: StyleProp<ViewStyle> } & PressProps;

function Dismiss(props: FixedLabelButtonProps) {
  return (
    <ImageButton
      {...props}
      source={KIT_IMAGES.headerCross}
      imageStyle={KIT_IMAGE_SIZES.headerCross}
      accessibilityLabel="Dismiss"
    />
  );
}

const trackEllipsis = () => Analytics.trackEvent('Ellipsis Button - Pressed');

function Ellipsis(props: FixedLabelButtonProps) {
  const { style } = props;
  // An async ellipsis stays busy, taking no second press, until its caller says it is done.
  const pressProps: PressProps = props.async
    ? {
        async: true,
        onPress: done => {
          trackEllipsis();
          // Tracking comes first, then `done` is handed on; with no caller to end the work, it is
          // ended here.
          if (props.onPress) props.onPress(done);
          else done();
        },
      }
    : {
        onPress: () => {
          trackEllipsis();
          props.onPress?.();
        },
      };
  return (
    <ImageButton
      style={style}
      {...pressProps}
      source={Platform.OS === 'ios' ? KIT_IMAGES.headerEllipsisIos : KIT_IMAGES.headerEllipsisAndroid}
      imageStyle={KIT_IMAGE_SIZES.headerEllipsis}
      accessibilityLabel="More"
    />
  );
}

/** A pressable header button: a text label or an image, optionally busy until its work is done. */
export const NavbarHeaderButton = Object.assign(HeaderButton, { ImageButton, Dismiss, Ellipsis });

const styles = StyleSheet.create({
  inner: { minHeight: 44, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  label: { ...STYLES.mediumText, color: COLORS.typography.action, textAlign: 'right' },
  bold: STYLES.mediumMediumText,
  white: { color: COLORS.typography.light.primary },
  disabled: { color: COLORS.lowContrastOnDark },
  down: { transform: [{ rotate: '-90deg' }] },
  hidden: { opacity: 0 },
});
