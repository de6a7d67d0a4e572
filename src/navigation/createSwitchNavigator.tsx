/*
 * Provides a navigator that displays only the focused route, built on the tab router's state. The
 * navigation builder turns the props into state and descriptors, the focused key picks the visible
 * route, and a set of keys already shown decides which others stay mounted but hidden. The factory
 * at the end wraps the component with its types for use in the app.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * No key can hold a value, so screens have no options to set.
 */
export type SwitchNavigationOptions = Record<string, never>;

type SwitchState = TabNavigationState<ParamListBase>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> & {
  /** Whether routes that are not shown leave the tree; kept attached unless told otherwise. */
  detachInactiveScreens?: boolean;
};

/** Shows one route at a time with no history between them: the app moves only by resets. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  detachInactiveScreens = false,
}: SwitchNavigatorProps) {
  // With back behaviour "none" the tab router has no earlier route to return to, so a back action
  // does not switch routes here.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    backBehavior: 'none',
  });

  const focusedKey = state.routes[state.index].key;
  // Routes are rendered from their first showing on, so none mounts before it is needed.
  const [shownKeys, setShownKeys] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  // Setting state while rendering makes React render again at once, and the check ends the loop
  // because the key is then in the set. Starting with {A}, focusing B gives {A, B}: A stays
  // mounted and hidden, while an unvisited C is not rendered.
  if (!shownKeys.has(focusedKey)) setShownKeys(new Set([...shownKeys, focusedKey]));

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map(route => {
          // A hidden route must be neither drawn, touched nor read by a screen reader; the
          // separate accessibility props cover iOS, Android and the web.
          const focused = route.key === focusedKey;
          // Detaching unmounts a route as it loses focus, so its local state is lost.
          if (!focused && (detachInactiveScreens || !shownKeys.has(route.key))) return null;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
              accessibilityElementsHidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!focused}
              pointerEvents={focused ? 'auto' : 'none'}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
