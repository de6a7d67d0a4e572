/*
 * Lays out a full screen with a figure, a title, a body, free content and a button in a scroll
 * view, with an optional accessory below it. The measured height of the container feeds the
 * keyboard avoidance. One clearance object per screen is shared by the button area and the
 * accessory area, and is released on unmount.
 */
import React, { PureComponent, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { FadeMaskBottom } from '../animation/FadeMaskBottom';
import { BelowBottomButtonArea, BottomButtonArea, bottomClearance } from '../feedback/Toasts/toastClearance';
import {
  getWindowHeight,
  iPhoneXSafeAreaBottom_deprecated,
  isLimitedVerticalHeight,
  KovaKeyboardAvoidingView,
} from '../layout/layoutConstants';
import { STYLES } from '../tokens/styles';
import { PreventOrphanText } from '../typography/PreventOrphanText';
import { Figure } from './Figure';
import { bodyTextStyle, TextWrapper, titleTextStyle, type FormText } from './formText';
import { ScreenButton } from './ScreenButton';

export { bodyTextStyle, titleTextStyle };

export const figureHeight = 140;

export type FigureScreenProps = {
  /**
   * Wins over `figureComponent` when both are given.
   */
  figure?: ImageSourcePropType;
  /** What `figure` shows, for screen readers. */
  figureAccessibilityLabel?: string;
  /** Drawn when there is no `figure`, such as `FailAnimation`. */
  figureComponent?: ReactNode;
  /**
   * Reaches only the picture given as `figure`; a `figureComponent` has to show its own loading
   * state.
   */
  isLoading?: boolean;
  /**
   * Lets the figure area grow beyond `figureHeight` instead of being fixed to it.
   */
  extendedFigure?: boolean;
  /**
   * Takes effect only where `isLimitedVerticalHeight` is true, and there it overrides
   * `extendedFigure`.
   */
  tightenSpacingOnSmallScreens?: boolean;
  title?: FormText;
  body?: FormText;
  /**
   * Applies to the title only; the body stays centred.
   */
  titleTextAlign?: 'left' | 'center' | 'right';
  textWidth?: number;
  children?: ReactNode;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  button?: ReactNode;
  keyboardAccessory?: ReactNode;
  fadeBottom?: boolean;
  /**
   * Defaults to 'handled', so a tap on a button works while the keyboard is open instead of only
   * closing it.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollViewRef?: Ref<ComponentRef<typeof ScrollView>>;
  safeAreaViewEdges?: readonly Edge[];
};

type FigureScreenState = { keyboardOffset: number };

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

type FigureTextProps = {
  text: FormText;
  textStyle: typeof titleTextStyle;
  align: 'left' | 'center' | 'right';
  textWidth?: number;
  header?: boolean;
};

/**
 * Styles, aligns and guards against orphans only when the text is a string. Any other node is
 * drawn as given inside the wrapper, so it must bring its own style and header role.
 */
function FigureText({ text, textStyle, align, textWidth, header }: FigureTextProps) {
  // Empty text drops the wrapper too, so a missing title or body leaves no empty element behind.
  if (text === undefined || text === null || text === false || text === '') return null;
  return (
    <TextWrapper textWidth={textWidth}>
      {typeof text === 'string' ? (
        <PreventOrphanText
          preventOrphan
          style={[textStyle, { textAlign: align }]}
          accessibilityRole={header ? 'header' : undefined}
        >
          {text}
        </PreventOrphanText>
      ) : (
        text
      )}
    </TextWrapper>
  );
}

/** A picture or animation on top, a centred title and body, free content and a button at the bottom. */
class FigureScreenBase extends PureComponent<FigureScreenProps, FigureScreenState> {
  state: FigureScreenState = { keyboardOffset: 0 };

  /**
   * Created once per instance, because the button and the accessory must report to the same
   * object.
   */
  private clearance = bottomClearance();

  componentWillUnmount() {
    // Ends this screen's hold on the clearance, which would otherwise outlive the screen.
    this.clearance.release();
  }

  /**
   * The offset is the part of the window this container does not cover: a window of 800 and a
   * container of 740 give 60. An arrow property keeps `this` bound when passed as `onLayout`. A
   * repeated layout of the same height leaves the state equal, so the pure component does not
   * render again.
   */
  private handleLayout = (event: LayoutChangeEvent) => {
    this.setState({ keyboardOffset: getWindowHeight() - event.nativeEvent.layout.height });
  };

  private renderFigure() {
    const {
      figure,
      figureAccessibilityLabel,
      figureComponent,
      isLoading,
      extendedFigure = false,
      tightenSpacingOnSmallScreens = false,
    } = this.props;
    // Without either kind of figure the whole area goes, so no blank 140 is left above the title.
    if (!figure && !figureComponent) return null;
    const compact = tightenSpacingOnSmallScreens && isLimitedVerticalHeight;
    // Compact has no height of its own, just 20 of padding above and below the figure; extended
    // starts at 140 and grows; the default is exactly 140.
    const areaStyle = compact ? styles.figureCompact : extendedFigure ? styles.figureExtended : styles.figureFixed;
    return (
      <View style={[styles.figure, areaStyle]} testID="figure-area">
        {figure ? (
          <Figure figure={figure} isLoading={isLoading} accessibilityLabel={figureAccessibilityLabel} />
        ) : (
          figureComponent
        )}
      </View>
    );
  }

  render() {
    const {
      title,
      body,
      titleTextAlign = 'center',
      textWidth,
      children,
      childrenWrapperStyle,
      button,
      keyboardAccessory,
      fadeBottom = false,
      keyboardShouldPersistTaps = 'handled',
      scrollViewRef,
      safeAreaViewEdges = ALL_EDGES,
    } = this.props;
    // The button sits inside the scroll view. Content and children both grow, so on a short page
    // the children take the spare room and push the button to the bottom, while on a long page it
    // scrolls with the rest. The accessory is outside the scroll view and stays in place below it.
    // The bottom safe area is taken off the keyboard offset, so the measured 60 with an inset of
    // 34 passes on 26.
    return (
      <SafeAreaView edges={safeAreaViewEdges} style={styles.fill}>
        <View style={styles.fill} onLayout={this.handleLayout}>
          <KovaKeyboardAvoidingView
            keyboardVerticalOffset={this.state.keyboardOffset - iPhoneXSafeAreaBottom_deprecated}
          >
            <FadeMaskBottom enabled={fadeBottom} style={styles.fill}>
              <ScrollView
                ref={scrollViewRef}
                alwaysBounceVertical={false}
                keyboardShouldPersistTaps={keyboardShouldPersistTaps}
                contentContainerStyle={styles.content}
              >
                {this.renderFigure()}
                <FigureText
                  text={title}
                  textStyle={titleTextStyle}
                  align={titleTextAlign}
                  textWidth={textWidth}
                  header
                />
                <FigureText text={body} textStyle={bodyTextStyle} align="center" textWidth={textWidth} />
                <View style={[styles.children, childrenWrapperStyle]} testID="figure-children">
                  {children}
                </View>
                {button ? (
                  <BottomButtonArea clearance={this.clearance} style={styles.button}>
                    {button}
                  </BottomButtonArea>
                ) : null}
              </ScrollView>
            </FadeMaskBottom>
            {keyboardAccessory ? (
              <BelowBottomButtonArea clearance={this.clearance}>{keyboardAccessory}</BelowBottomButtonArea>
            ) : null}
          </KovaKeyboardAvoidingView>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Attaches the button to the class, so callers can write `FigureScreen.Button` without a second
 * import.
 */
export const FigureScreen = Object.assign(FigureScreenBase, { Button: ScreenButton });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-start', paddingTop: isLimitedVerticalHeight ? 0 : 20 },
  figure: { alignItems: 'center', justifyContent: 'center' },
  figureFixed: { height: figureHeight },
  figureExtended: { minHeight: figureHeight },
  figureCompact: { paddingVertical: 20 },
  children: { flexGrow: 1, alignItems: 'center', marginTop: 12, paddingHorizontal: STYLES.spacing },
  button: { padding: STYLES.spacing, paddingTop: STYLES.spacing / 2 },
});
