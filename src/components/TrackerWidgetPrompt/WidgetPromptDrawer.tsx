/*
 * Shows a sheet explaining how to add a home-screen widget, with a moving mock-up of one.
 * `WidgetPromptDrawer` first asks `offersWidgets` whether the platform qualifies and renders
 * `Drawer` if so. From there `visible` controls the sheet, the pulse and the frame animation
 * together, so hiding the sheet also ends the motion.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { Stack } from '#/components/blixy/layout/Stack';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { WidgetPromptAnimation } from './WidgetPromptAnimation';

type Props = { categoryIconUrl: string | null; visible: boolean; onDismiss: () => void };

/** Phones with home-screen widgets: Android, and iOS from 14; test builds show it everywhere but the web. */
export function offersWidgets(os: string, version: string | number, testEnvironment: boolean): boolean {
  // Comes first so that a test build cannot turn the prompt on for the web.
  if (os === 'web') return false;
  if (os === 'android') return true;
  // The major version decides: "14.0" parses to 14 and passes, "13.7" parses to 13 and does not. A
  // version that is not a number gives NaN, which fails the comparison.
  if (os === 'ios' && Number.parseInt(String(version), 10) >= 14) return true;
  return testEnvironment;
}

/**
 * Length of one half of the pulse; growing and shrinking together take 4 seconds.
 */
const PULSE_MS = 2000;

/** Grows the mock widget to 1.05 and back while `visible`; back at 1 when it stops. */
function usePulse(visible: boolean): Animated.Value {
  // The initialiser function creates the value once, so later renders keep animating the same one.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!visible) return undefined;
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // The sequence ends at the value it began with, so the loop restarts without a visible jump.
    const loop = Animated.loop(Animated.sequence([step(1.05), step(1)]));
    loop.start();
    // Runs when `visible` changes and on unmount. Stopping leaves the scale wherever it was, say
    // 1.03, so it has to be set back to 1 afterwards.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [scale, visible]);
  return scale;
}

/** "Tracked!": how to put the trackers widget on the home screen. */
export function WidgetPromptDrawer(props: Props) {
  // The hooks live in `Drawer`, so returning early here skips none of them and no pulse is set up
  // where the prompt is not offered.
  if (!offersWidgets(Platform.OS, Platform.Version, BuildConfig.testEnvironment)) return null;
  return <Drawer {...props} />;
}

function Drawer({ categoryIconUrl, visible, onDismiss }: Props) {
  // Everything other than Android gets the iPhone wording and the square mock-up.
  const android = Platform.OS === 'android';
  const scale = usePulse(visible);
  return (
    <ContentSheet visible={visible} onDismiss={onDismiss} name="widget-prompt">
      <Stack gap="small">
        <Title size="medium" align="center">
          Tracked!
        </Title>
        <Body align="center" color="body">
          {`You can also track your spending without opening the app by adding a widget to your ${android ? 'phone' : 'iPhone'}’s Home Screen`}
        </Body>
        <View style={styles.backing}>
          <Animated.View
            testID="widget-mock"
            style={[styles.widget, android ? styles.android : styles.ios, { transform: [{ scale }] }]}
          >
            <View style={styles.icon}>
              {categoryIconUrl ? <RemoteImage source={{ uri: categoryIconUrl }} style={styles.icon} /> : null}
            </View>
            <WidgetPromptAnimation play={visible} />
            <Body weight="medium" block={false}>
              $20 left
            </Body>
          </Animated.View>
        </View>
        <Body size="small" align="center" color="body">
          {android
            ? 'To add a widget, long press on your Home Screen and tap Widgets.'
            : 'To add a widget, touch and hold an empty space on your Home Screen and tap the Add button. Long press the widget to change Trackers after adding it.'}
        </Body>
        <Button onPress={onDismiss}>OK</Button>
      </Stack>
    </ContentSheet>
  );
}

/**
 * The icon style is used for both the image and the view around it, so the 30 by 30 space is kept
 * when there is no icon URL and the rest of the mock-up does not shift.
 */
const styles = StyleSheet.create({
  backing: {
    alignSelf: 'center',
    marginVertical: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: COLORS.surfaces.background.base,
  },
  widget: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  android: { width: 135, height: 185 },
  ios: { width: 155, height: 155 },
  icon: { width: 30, height: 30 },
});
