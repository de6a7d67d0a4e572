/*
 * Gives a catalogue piece a real navigator in a small clipped frame, cut off from any navigation
 * around it. By default it starts with two screens, the piece on top, so going back has somewhere
 * to go; with `secondScreen` false the piece is the only screen.
 */
import { DarkTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator();

const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.surfaces.background.base, card: COLORS.surfaces.background.base },
};

/** A small stack of its own, so that navigation-aware pieces have a navigator to ask. */
export function CatalogueStack({
  children,
  secondScreen = true,
  style,
}: {
  /**
   * A function, because it serves as the render callback of whichever screen holds the piece.
   */
  children: () => ReactElement;
  secondScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Index 1 opens on Second with First beneath it. The container reads this only when it mounts,
  // so changing `secondScreen` later does not rebuild the history.
  const initialState = secondScreen ? { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] } : undefined;
  return (
    <View style={[styles.frame, style]}>
      <NavigationIndependentTree>
        <NavigationContainer initialState={initialState} theme={THEME}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">
              {() => (secondScreen ? <Body>The screen before: press back again to return.</Body> : children())}
            </Stack.Screen>
            <Stack.Screen name="Second">{children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The frame needs a height of its own, since the navigator fills its parent. A caller's `style`
 * comes later in the array and can override it.
 */
const styles = StyleSheet.create({
  frame: { height: 110, overflow: 'hidden', borderRadius: 8 },
});
