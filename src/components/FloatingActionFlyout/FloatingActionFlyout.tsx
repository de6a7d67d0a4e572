/*
 * Shows a menu of pills over a dimmed screen and plays their entrance each time it becomes
 * visible. Whether it is open belongs to the parent; the component holds only the measured column
 * width, the animated values and whether the pills take presses. Opening goes through animateIn
 * from mounting or a change of visible, and closing goes through dismiss, which turns the pills
 * off and then calls onDismiss. The values and the drawn pills are matched by index.
 */
import React, { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { OpaqueOverlay } from '#/components/blixy/modals/OpaqueOverlay';
import { bodyTextStyle, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getClientCapabilities } from '#/ClientCapabilities';
import { BuildConfig } from '#/config/BuildConfig';
import { FlyoutAction } from './FlyoutAction';
import { ModalWrapper } from './ModalWrapper';
import { TextWithLinks } from './TextWithLinks';

const STAGGER_MS = 50;
// The slide starts this much short of the column's width, so each pill enters from the right edge.
const SLIDE_INSET = 82;

export type FloatingActionFlyoutProps = {
  visible: boolean;
  onDismiss: () => void;
  footer?: ReactElement | null;
  title?: string;
  body?: ReactNode;
  testID?: string;
  /** What screen readers call the menu; its title when it has one. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

type State = { actionsContainerWidth: number; animatedIn: boolean };

type ActionAnimation = { opacity: Animated.Value; slide: Animated.Value };

/**
 * The column takes the press with this, so it does not reach the surrounding Pressable, which
 * would close the menu.
 */
const ignorePress = () => undefined;

/**
 * Flattens nested arrays, gives every element a key and drops null, booleans and bare text.
 * Creating the animations and drawing both use it, so conditional children that draw nothing shift
 * neither set of indexes.
 */
const actionsOf = (children: ReactNode) => Children.toArray(children).filter(isValidElement);

/** A full-screen menu of pill actions that enter one after another over the dimmed screen. */
export class FloatingActionFlyout extends Component<FloatingActionFlyoutProps, State> {
  static Action = FlyoutAction;

  state: State = { actionsContainerWidth: 0, animatedIn: false };

  // Made once: an action added later stands in place without an entrance.
  private readonly animations: readonly ActionAnimation[] = actionsOf(this.props.children).map(() => {
    // At 1 a pill is opaque and in place. Without animations the values must start there, because
    // animateIn returns before it touches them.
    const start = BuildConfig.playAnimations ? 0 : 1;
    return { opacity: new Animated.Value(start), slide: new Animated.Value(start) };
  });

  componentDidMount() {
    // A menu mounted already open never sees visible change, so its entrance starts here.
    if (this.props.visible) this.animateIn();
  }

  componentDidUpdate(previous: FloatingActionFlyoutProps) {
    // Only the step from hidden to visible counts; other updates while open must not replay the
    // entrance.
    if (!previous.visible && this.props.visible) this.animateIn();
  }

  animateIn = () => {
    // Set before the animation check, because the pills accept presses only with this flag,
    // animated or not.
    this.setState({ animatedIn: true });
    if (!BuildConfig.playAnimations) return;
    // The values still stand at 1 from the last opening, and a spring from 1 to 1 would show
    // nothing.
    this.animations.forEach(({ opacity, slide }) => {
      opacity.setValue(0);
      slide.setValue(0);
    });
    const spring = (value: Animated.Value) =>
      Animated.spring(value, { toValue: 1, velocity: 10, tension: 30, useNativeDriver: true });
    // Each pill starts 50 ms after the one before it, so a third pill starts at 100 ms; its fade
    // and slide run together.
    Animated.stagger(
      STAGGER_MS,
      this.animations.map(({ opacity, slide }) => Animated.parallel([spring(opacity), spring(slide)])),
    ).start();
  };

  animateOut = () => {
    this.setState({ animatedIn: false });
  };

  /**
   * Does not hide the menu itself: the parent has to set visible to false in onDismiss. If it
   * stays true, the pills remain inactive, since animateIn waits for a new change from hidden to
   * visible.
   */
  dismiss = () => {
    this.animateOut();
    this.props.onDismiss();
  };

  handleLayout = (event: LayoutChangeEvent) => {
    this.setState({ actionsContainerWidth: event.nativeEvent.layout.width });
  };

  actionAnimationStyles(index: number) {
    const animation = this.animations[index];
    if (!animation) return null;
    // In a column 382 wide a pill starts 300 to the right and moves to 0. With reduced motion the
    // offset is 0, so the pill only fades in.
    const offset = getClientCapabilities().reduceMotion ? 0 : this.state.actionsContainerWidth - SLIDE_INSET;
    return {
      opacity: animation.opacity,
      transform: [{ translateX: animation.slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
    };
  }

  /**
   * The action is drawn as given, without a press handler added, so closing the menu after a
   * choice is up to its own onPress.
   */
  renderAction(action: ReactElement, index: number) {
    return (
      <Animated.View key={action.key ?? index} style={this.actionAnimationStyles(index)}>
        {action}
      </Animated.View>
    );
  }

  renderContent() {
    const { title, body } = this.props;
    // The title decides for both: a body without a title is not drawn.
    if (!title) return null;
    return (
      <View style={styles.content}>
        <Text style={titleTextStyle} accessibilityRole="header">
          {title}
        </Text>
        {typeof body === 'string' ? <TextWithLinks text={body} style={[bodyTextStyle, styles.body]} /> : body}
      </View>
    );
  }

  render() {
    const { visible, footer, testID, title, accessibilityLabel = title, children } = this.props;
    // The outer Pressable closes the menu from any empty spot. The box-none views let such presses
    // through to it while their children can still be pressed.
    return (
      <ModalWrapper
        visible={visible}
        transparent
        animationType={BuildConfig.playAnimations ? 'fade' : 'none'}
        onRequestClose={this.dismiss}
        accessibilityViewIsModal
        aria-label={accessibilityLabel}
      >
        <Pressable style={styles.fill} onPress={this.dismiss} accessible={false} testID={testID}>
          <OpaqueOverlay fadeIn />
          <View style={styles.header}>
            <NavbarHeaderButton.Dismiss onPress={this.dismiss} />
          </View>
          <View style={styles.fill} pointerEvents="box-none">
            <View style={styles.fill} pointerEvents="box-none">
              {this.renderContent()}
            </View>
            {/* While inactive the column itself takes a press on a pill, and does nothing with it. */}
            <Pressable
              accessible={false}
              style={[styles.actions, footer ? styles.actionsAboveFooter : null]}
              onLayout={this.handleLayout}
              onPress={ignorePress}
              pointerEvents={this.state.animatedIn ? 'box-none' : 'box-only'}
            >
              {actionsOf(children).map((action, index) => this.renderAction(action, index))}
            </Pressable>
            {footer}
          </View>
        </Pressable>
      </ModalWrapper>
    );
  }
}

/**
 * Without a footer the column keeps 72 below it; with one, actionsAboveFooter comes later in the
 * style array and reduces that to 26.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 42, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  content: { marginTop: 20, paddingHorizontal: 26 },
  body: { color: COLORS.typography.light.secondary },
  actions: { alignItems: 'flex-end', margin: 26, marginBottom: 72 },
  actionsAboveFooter: { marginBottom: 26 },
});
