/*
 * Shows a claimed name as a plain row, and an unclaimed one as a placeholder inside a button that
 * leads to the username introduction. The unclaimed form also measures itself: its layout goes
 * into state, and calloutOffset turns that and the window width into the left edge of the callout
 * floating above. An active Kova High subscription hides the callout but leaves the button.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import NavigationService from '#/navigation/navigationRef';
import { USERNAME_INTRO } from '#/screens/settings/Profile/routeNames';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';
import type { KovaUsername_customer$key } from './__generated__/KovaUsername_customer.graphql';
import { CALLOUT_WIDTH, calloutOffset, type RowLayout } from './calloutOffset';
import { MODAL } from '#/navigation/routeNames';

/**
 * Stands in until the first layout event, so the callout's first position is worked out from zeros
 * and corrected on the next render.
 */
const NO_LAYOUT: RowLayout = { x: 0, width: 0 };

/**
 * It takes no touches, so whatever it overlaps can still be pressed.
 */
function ClaimCallout({ left }: { left: number }) {
  return (
    <View style={[styles.callout, { left }]} pointerEvents="none" testID="claim callout">
      <Text style={styles.calloutText}>{'Quick!\nClaim your Kovaname now'}</Text>
      <Image source={SETTINGS_IMAGES.editArrow} style={styles.calloutArrow} />
    </View>
  );
}

/** The customer's Kovaname after the dollar glyph, or a button to claim one. */
export function KovaUsername({ customer }: { customer: KovaUsername_customer$key }) {
  const { username, isGeneratedUsername, kovaHighSubscription } = useFragment(
    graphql`
      fragment KovaUsername_customer on Customer {
        username
        isGeneratedUsername
        kovaHighSubscription {
          active
        }
      }
    `,
    customer,
  );
  // Follows the window, so a rotation or resize works out the callout's offset again.
  const { width: screenWidth } = useWindowDimensions();
  const [layout, setLayout] = useState<RowLayout>(NO_LAYOUT);
  // Strictly false: a null or still missing flag counts as unclaimed, and the customer sees the
  // button rather than a name.
  const claimed = isGeneratedUsername === false;
  const label = `Your Kovaname: ${username ?? 'Not yet claimed'}`;

  // Built once and used by both outcomes: returned bare when claimed, wrapped in the button
  // otherwise.
  const row = (
    <View style={styles.row}>
      <Derur size="medium" color="light" />
      <Text
        accessibilityLabel={label}
        style={claimed ? styles.username : styles.placeholder}
        testID={claimed ? undefined : PLACEHOLDER_TEST_ID}
      >
        {claimed ? username : 'Kovaname'}
      </Text>
    </View>
  );
  if (claimed) return row;

  // x is relative to the parent view, not to the screen. The callout is positioned absolutely, so
  // moving it doesn't resize this view and set off another round of measuring.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLayout({ x: nativeEvent.layout.x, width: nativeEvent.layout.width });
  return (
    <View onLayout={onLayout}>
      {kovaHighSubscription?.active ? null : <ClaimCallout left={calloutOffset(layout, screenWidth)} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Claim your Kovaname now"
        onPress={() =>
          NavigationService.navigate(MODAL, { screen: USERNAME_INTRO, params: { returnTo: SETTINGS_INDEX } })
        }
      >
        {row}
      </Pressable>
    </View>
  );
}

// The unclaimed placeholder is white at 20 % on purpose; the browser tests' contrast check knows it by it.
const PLACEHOLDER_TEST_ID = 'kovaname placeholder';

/**
 * The callout sits 90 points above the row's top and takes no room in the layout, so showing or
 * hiding it leaves the header where it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: { ...STYLES.textTitlesMedium, color: COLORS.brand.sunset },
  placeholder: { ...STYLES.textTitlesMedium, color: whiteAlpha(0.2) },
  callout: { position: 'absolute', top: -90, width: CALLOUT_WIDTH, alignItems: 'center' },
  calloutText: { ...STYLES.font(12, 'normal', 18), color: '#929297', textAlign: 'center' },
  calloutArrow: {
    marginTop: 16,
    width: 16,
    height: 16,
    transform: [{ rotate: '270deg' }, { scaleY: -1 }],
  },
});
