import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLoadingMark } from '#/lib/hiddenDrawing';
import { Box } from '../layout/Box';
import { COLORS } from '../tokens/colors';
import { Body } from '../typography/typography';
import { TriangleSpinner } from './TriangleSpinner/TriangleSpinner';

export type FullScreenLoaderProps = {
  /** Milliseconds before the spinner shows, so fast loads show nothing. */
  delay?: number;
  solidBackground?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Built on first use so the window is measured once the app runs, not at import.
let loaderStyles: ReturnType<typeof createStyles> | undefined;

function createStyles() {
  return StyleSheet.create({
    loader: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      // Sits the spinner above the middle of the screen.
      paddingBottom: Dimensions.get('window').height * 0.3,
    },
    solid: { backgroundColor: COLORS.surfaces.background.base },
  });
}

/** The loading state of a whole screen. */
export function FullScreenLoader({
  delay = 300,
  solidBackground = false,
  label,
  style,
  testID,
}: FullScreenLoaderProps) {
  loaderStyles ??= createStyles();
  useLoadingMark();
  return (
    <View style={[loaderStyles.loader, solidBackground && loaderStyles.solid, style]} testID={testID}>
      <TriangleSpinner delay={delay} />
      {label ? (
        <Box my="medium">
          <Body color="light" block={false}>
            {label}
          </Body>
        </Box>
      ) : null}
    </View>
  );
}

const noSubscription = () => () => undefined;
const alwaysFocused = () => true;

/** Whether the enclosing screen has focus; outside any navigator there is nothing to lose focus to. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : alwaysFocused()), [navigation]);
  return useSyncExternalStore(subscribe, isFocused);
}

/** A `FullScreenLoader` drawn only while its screen has focus: every screen's loading fallback. */
export function FocusedFullScreenLoader(props: FullScreenLoaderProps) {
  // Unfocused, it draws nothing, yet still stands in for the screen's content.
  useLoadingMark();
  return useIsScreenFocused() ? <FullScreenLoader {...props} /> : null;
}
