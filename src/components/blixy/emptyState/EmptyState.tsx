/*
 * Lays out a centred column of figure, title, body, action and extra children, with the bottom
 * safe area last. The window's height decides whether the figure is drawn or gives way to a small
 * spacer. The figure and the action are worked out first and then placed in one tree, while title
 * and body both pass through `TextBlock`, which treats plain strings and ready-made nodes
 * differently. The two text styles are exported for use elsewhere.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { VectorAnimation, type VectorAnimationSource } from '#/native/VectorAnimation';
import { Button } from '../buttons/Button';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { SafeAreaBottom } from '../layout/SafeAreaBottom';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { preventOrphan, stripSpecialCharacters } from '../typography/strings';
import { useFigureAnimation } from './useFigureAnimation';

export type EmptyStateProps = {
  /**
   * A string gets the title style and the header role; a node is placed as it is and brings its
   * own.
   */
  title: string | ReactNode;
  body?: string | ReactNode;
  /**
   * Laid over the default body style, and used only when `body` is a string.
   */
  bodyTextStyle?: StyleProp<TextStyle>;
  /** With `buttonText`, shows a button. */
  onPress?: () => void;
  /**
   * Needs `onPress` as well: with just one of the two, no button is drawn.
   */
  buttonText?: string;
  buttonIcon?: ImageSourcePropType;
  /** A spinner in place of the button, whether or not there is one. */
  isLoading?: boolean;
  /** Full width with side padding, rather than a column of 80 %. */
  fullWidth?: boolean;
  children?: ReactNode;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  /** What `image` shows, for screen readers; without it the image is decoration. */
  imageAccessibilityLabel?: string;
  /** Drawn instead of `image`. */
  animation?: VectorAnimationSource;
  /**
   * Neither size has a default, so the animation is not given the 160 of the box around it.
   */
  animationWidth?: number;
  animationHeight?: number;
  animationLoop?: boolean;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  /** A window at most this high counts as short. */
  shortScreenCutoff?: number;
  /**
   * Set to false to keep the figure whatever the window's height.
   */
  hideImageOnShortScreens?: boolean;
};

/**
 * The box keeps this size even with neither image nor animation, so the text starts at the same
 * height unless `imageWrapperStyle` changes it.
 */
const FIGURE_SIZE = 160;
const SHORT_SCREEN_SPACER = 15;

/**
 * Screen readers get the original string without its special characters, not the version
 * `preventOrphan` prepares for display.
 */
function TextBlock({ content, style, role }: { content: ReactNode; style: StyleProp<TextStyle>; role?: 'header' }) {
  // Nothing is drawn, so a missing body leaves no 20-point margin behind. An empty string passes
  // this check and keeps its margin.
  if (content === undefined || content === null) return null;
  if (typeof content !== 'string') return <View style={styles.textBlock}>{content}</View>;
  return (
    <Text
      accessibilityRole={role}
      accessibilityLabel={stripSpecialCharacters(content)}
      style={[styles.textBlock, style]}
    >
      {role === 'header' ? preventOrphan(content) : content}
    </Text>
  );
}

/** The centred layout for a screen with nothing to show yet, or an action not available now. */
export default function EmptyState({
  title,
  body,
  bodyTextStyle: bodyStyle,
  onPress,
  buttonText,
  buttonIcon,
  isLoading = false,
  fullWidth = false,
  children,
  childrenWrapperStyle,
  style,
  image,
  imageAccessibilityLabel,
  animation,
  animationWidth,
  animationHeight,
  animationLoop = true,
  imageWrapperStyle,
  shortScreenCutoff = 568,
  hideImageOnShortScreens = true,
}: EmptyStateProps) {
  const { height } = useWindowDimensions();
  const player = useFigureAnimation(BuildConfig.playAnimations && animation !== undefined);
  // The cutoff itself counts as short: by default 568 hides the figure and 569 shows it. The
  // height comes from a hook, so turning the device decides this anew.
  const hidesFigure = hideImageOnShortScreens && height <= shortScreenCutoff;

  const figure = hidesFigure ? (
    <View style={styles.shortScreenSpacer} />
  ) : (
    <View style={[styles.figure, imageWrapperStyle]}>
      {animation ? (
        <VectorAnimation
          ref={player}
          source={animation}
          loop={animationLoop}
          style={{ width: animationWidth, height: animationHeight }}
        />
      ) : image ? (
        <Image
          source={image}
          resizeMode="center"
          style={styles.image}
          {...(imageAccessibilityLabel
            ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: imageAccessibilityLabel }
            : { 'aria-hidden': true })}
        />
      ) : null}
    </View>
  );

  let action: ReactNode = null;
  // Loading is checked first, so the button is gone while the spinner shows and cannot be pressed
  // again.
  if (isLoading) action = <MicroTriangleSpinner />;
  else if (onPress && buttonText) {
    action = (
      <View style={styles.button}>
        <Button onPress={onPress} leftIcon={buttonIcon}>
          {buttonText}
        </Button>
      </View>
    );
  }

  return (
    <View style={[styles.root, style]}>
      {figure}
      <View style={fullWidth ? styles.fullWidthText : styles.textColumn}>
        <TextBlock content={title} style={titleTextStyle} role="header" />
        <TextBlock content={body} style={[bodyTextStyle, bodyStyle]} />
      </View>
      {action}
      {children ? (
        <View accessible={false} style={[styles.children, childrenWrapperStyle]}>
          {children}
        </View>
      ) : null}
      <SafeAreaBottom />
    </View>
  );
}

const titleText: TextStyle = { ...STYLES.titleBoldText, textAlign: 'center', color: COLORS.typography.light.primary };
const bodyText: TextStyle = { ...STYLES.text, lineHeight: 20, textAlign: 'center', color: COLORS.highContrastOnDark };

/**
 * Declared below the component that uses them, which works because `EmptyState` reads them when it
 * renders, after the module has loaded.
 */
export const { titleTextStyle, bodyTextStyle } = StyleSheet.create({
  titleTextStyle: titleText,
  bodyTextStyle: bodyText,
});

/**
 * `children` stretches across the full width and takes the height left over, while the text keeps
 * to its narrower column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  shortScreenSpacer: { height: SHORT_SCREEN_SPACER },
  figure: { width: FIGURE_SIZE, height: FIGURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '80%' },
  fullWidthText: { width: '100%', paddingHorizontal: STYLES.spacing },
  textBlock: { marginBottom: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 30, marginVertical: 10 },
  children: { alignSelf: 'stretch', flexGrow: 1, marginTop: 12, justifyContent: 'flex-start' },
});
