/*
 * Draws the top bar of a chat screen from the subject, topic and resolved state it is given. The
 * ellipsis handler is not a prop: it is read from the route's params, so the button appears once
 * the screen has put a handler there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { SUPPORT_SHOW, SupportParamList } from '../routeNames';
import { chatHeaderIcon } from './chatHeaderIcon';

export type ChatNavbarHeaderProps = { subject: string; topic: string; isResolved?: boolean };

/**
 * Side of the square icon; half of it, 20, is the corner radius that makes the box a circle.
 */
const ICON_BOX = 40;

/** A chat's topic icon and subject, with the chat's actions behind the ellipsis once its screen offers them. */
export function ChatNavbarHeader({ subject, topic, isResolved = false }: ChatNavbarHeaderProps) {
  // Has to render inside a screen's route, since `useRoute` throws elsewhere; params may be
  // absent, which leaves the right side empty.
  const onEllipsisPress = useRoute<RouteProp<SupportParamList, typeof SUPPORT_SHOW>>().params?.onEllipsisPress;
  // Applied as padding on the coloured wrapper, so the background also fills the area behind the
  // status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.safeArea, { paddingTop: top }]}>
      <NavbarHeader
        onBack={Keyboard.dismiss}
        center={
          <View style={styles.center}>
            <View style={styles.iconBox}>
              <Image source={chatHeaderIcon(topic, isResolved)} style={styles.icon} accessibilityIgnoresInvertColors />
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subject} accessibilityRole="header">
              {subject}
            </Text>
          </View>
        }
        right={onEllipsisPress ? <NavbarHeaderButton.Ellipsis onPress={onEllipsisPress} /> : undefined}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the square picture to the round box.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLORS.surfaces.background.base, zIndex: 1 },
  center: { alignItems: 'center', paddingHorizontal: 56 },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_BOX, height: ICON_BOX },
  subject: { ...STYLES.headerTitle, textAlign: 'center' },
});
