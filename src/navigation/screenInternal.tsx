/*
 * Turns a screen component into the component a navigator mounts. The component is resolved once,
 * when it is wrapped; on each render the wrapper first waits for a late navigator, then works out
 * a label title and hands everything to a single shared frame. That frame shows the loader while
 * the screen suspends and swaps in the failure view when it throws. Content and failure view both
 * draw the marker that reports a drawn screen, while the loader does not, so a holder hears of
 * either outcome but not of loading.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { BoundaryFallbackProps } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { queryErrorFallback } from '#/lib/graphql/QueryErrorBoundary';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { ScreenDrawn } from '#/lib/hiddenDrawing';
import { getDisplayName, wrapDisplayName } from '#/lib/displayName';
import { useWaitForLateNavigator } from './lateNavigatorMount';
import { screenOptionsFromLegacy } from './legacyOptions';
import { TestLabelWrapper } from './TestLabelWrapper';

/** What a navigator gives every screen. */
export type ScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type LegacyOptionsFunction = (props: ScreenProps) => unknown;

// Screen components come with whatever props their navigator and route table give them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenComponent = ComponentType<any> & { navigationOptions?: unknown };

/** A screen component, or the record of a module whose default export is one. */
export type ScreenModule = AnyScreenComponent | { default: AnyScreenComponent };

export function screenComponentOf(module: ScreenModule): AnyScreenComponent {
  // Memoised and forwarded components are objects too; only a module record has a default export.
  return typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
}

/**
 * Without legacy options the label is the component's display name. With options that hold no
 * usable title it is undefined, and the body falls back to the plain label "screen".
 */
function labelTitle(component: AnyScreenComponent, props: ScreenProps): string | undefined {
  const legacy = component.navigationOptions;
  if (legacy === undefined || legacy === null) return getDisplayName(component);
  // A function runs here on every render, besides its run on mount in LegacyOptionsApplier, so it
  // must bear repeated calls.
  const options = (typeof legacy === 'function' ? (legacy as LegacyOptionsFunction)(props) : legacy) as
    Record<string, unknown> | null | undefined;
  // Titles may also be elements or render functions, which can't label anything: { title: '',
  // headerTitle: 'Pay' } gives "Pay".
  const title = [options?.title, options?.headerTitle, options?.tabBarLabel].find(
    value => typeof value === 'string' && value !== '',
  );
  return title as string | undefined;
}

/**
 * Draws nothing. It sits outside the frame's loading boundary, so the options reach the header
 * even while the screen itself is still loading.
 */
function LegacyOptionsApplier({
  name,
  apply,
  props,
}: {
  name: string;
  apply: LegacyOptionsFunction;
  props: ScreenProps;
}) {
  useOnMountOnce(() => {
    const options = screenOptionsFromLegacy(name, apply(props));
    // Options set this way take precedence over those in the route's declaration, key by key.
    if (options) props.navigation.setOptions(options);
  });
  return null;
}

type ScreenFrameProps = {
  screen: AnyScreenComponent;
  title: string | undefined;
  props: ScreenProps;
  additionalProps: Readonly<Record<string, unknown>>;
};

/**
 * The additional props are spread last, so one named `route` or `navigation` would replace the
 * navigator's.
 */
function ScreenBody({ screen: Component, title, props, additionalProps }: ScreenFrameProps) {
  return (
    <View style={styles.fill} onAccessibilityEscape={() => props.navigation.goBack()}>
      <TestLabelWrapper flex label={title ? `screen: ${title}` : 'screen'}>
        <Component {...props} {...additionalProps} />
      </TestLabelWrapper>
      <ScreenDrawn />
    </View>
  );
}

/**
 * The failure view takes the body's place, marker included, so it draws its own; otherwise a
 * holder would wait on a failed screen.
 */
function ScreenFailure(props: BoundaryFallbackProps) {
  return (
    <>
      {queryErrorFallback(props)}
      <ScreenDrawn />
    </>
  );
}

/**
 * Built once for all screens, which come in as the `screen` prop. Built during a render it would
 * be a new type each time, and React would remount the screen.
 */
const ScreenFrame = withSuspense(ScreenBody, <FocusedFullScreenLoader />, ScreenFailure);

/** Gives a screen the frame every screen has: error boundary, loader, accessibility escape and test label. */
export function screenInternal(
  module: ScreenModule,
  additionalProps: Readonly<Record<string, unknown>> = {},
): ComponentType<ScreenProps> {
  // Each call makes a new component type, so call this where route tables are built, not while
  // rendering.
  const Component = screenComponentOf(module);
  const name = getDisplayName(Component);
  const legacy = Component.navigationOptions;

  function WrappedScreen(props: ScreenProps) {
    const waiting = useWaitForLateNavigator();
    const title = labelTitle(Component, props);
    // Until the wait ends neither the options nor the screen mounts, so no loading starts either.
    if (waiting) return null;
    return (
      <>
        {typeof legacy === 'function' ? (
          <LegacyOptionsApplier name={name} apply={legacy as LegacyOptionsFunction} props={props} />
        ) : null}
        <ScreenFrame screen={Component} title={title} props={props} additionalProps={additionalProps} />
      </>
    );
  }
  WrappedScreen.displayName = wrapDisplayName('screen', Component);
  // Copies statics such as `navigationOptions` onto the wrapper, but leaves React's own, so the
  // display name set above stays.
  return hoistNonReactStatics(WrappedScreen, Component);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
