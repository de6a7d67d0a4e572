import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import Logger from '#/lib/Logger';
import type { AppRoute, RouteOpenedWith } from '#/lib/navigation/routeActions';
import { getDisplayName } from '#/lib/displayName';
import { screenOptionsFromLegacy, type ScreenOptions } from './legacyOptions';
import { screenComponentOf, screenInternal, type ScreenModule, type ScreenProps } from './screenInternal';

export type ScreenOptionsFunction = (props: { route: RouteProp<ParamListBase>; navigation: unknown }) => ScreenOptions;

export type RouteOptions = ScreenOptions | ScreenOptionsFunction;

/** What a navigator spreads into its screen declaration, adding the route name. */
export type RouteDescriptor = {
  component: ComponentType<ScreenProps>;
  initialParams?: object;
  options?: RouteOptions;
  /** Tells apart entries of the same route: navigating to an id already on the stack returns to it. */
  getId?: (props: { params?: object }) => string | undefined;
};

/** A feature's screens by route name; a table typed by its param list names every route of it. */
export type RouteTable<ParamList extends ParamListBase = ParamListBase> = {
  readonly [Name in keyof ParamList]: RouteDescriptor;
};

type AdditionalProps = Readonly<Record<string, unknown>>;

export type ScreenBuilderSettings = {
  initialParams?: object;
  additionalProps?: AdditionalProps;
  options?: RouteOptions;
};

export function screenBuilder(
  module: ScreenModule,
  { initialParams, additionalProps, options }: ScreenBuilderSettings = {},
): RouteDescriptor {
  const component = screenComponentOf(module);
  const name = getDisplayName(component);
  // A function is applied when the screen mounts; only a record converts here.
  const legacy = typeof component.navigationOptions === 'function' ? undefined : component.navigationOptions;
  const converted = screenOptionsFromLegacy(name, legacy);
  if (converted && typeof options === 'function') {
    Logger.warn(
      'navigation',
      `Unable to auto-convert navigationOptions for ${name} as modern options are provided as a function and can’t be merged with legacy options`,
    );
  }
  return {
    component: screenInternal(component, { ...additionalProps }),
    initialParams,
    // The route's own options win over what its component declared.
    options: typeof options === 'function' ? options : { ...converted, ...options },
  };
}

export function screen(
  module: ScreenModule,
  additionalProps?: AdditionalProps,
  options?: RouteOptions,
): RouteDescriptor {
  return screenBuilder(module, { additionalProps, options });
}

/** What a flow screen's route table hands it: the route that follows it, which the screen opens with `Params`. */
export type NextScreenProps<Params = undefined> = { nextScreen: RouteOpenedWith<Params> };

type ScreenModuleOf<Props> = ComponentType<Props> | { default: ComponentType<Props> };

// The route a screen's `nextScreen` prop takes: one opened with what the screen opens it with. A screen of
// a shared flow may lead on by names of its own, and take no `nextScreen`.
type NextScreenOf<Props> = Props extends { nextScreen: infer Next extends AppRoute } ? Next : AppRoute;

/** A flow's screen that learns from the prop `nextScreen` which route follows it. */
export function screenWithNext<Props>(
  module: ScreenModuleOf<Props>,
  nextScreen: NextScreenOf<Props>,
  additionalProps?: AdditionalProps,
  options?: RouteOptions,
): RouteDescriptor {
  return screenBuilder(module, { additionalProps: { nextScreen, ...additionalProps }, options });
}
