/*
 * Draws the bar above a topic thread from two sources: the Relay fragment gives icon, subject and
 * notification state, and the route's params give the action of the right-hand button. Until those
 * params hold a callback the bar has no button. A press is tracked first and then passed to that
 * callback, so this component opens nothing itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Analytics } from '#/services/analytics/Analytics';
import notificationsOff from '../assets/notificationsOff.png';
import notificationsOn from '../assets/notificationsOn.png';
import type { SupportParamList, TOPIC_THREAD_SHOW } from '../routeNames';
import type { TopicThreadNavbarHeader_topicThread$key } from './__generated__/TopicThreadNavbarHeader_topicThread.graphql';

const fragment = graphql`
  fragment TopicThreadNavbarHeader_topicThread on TopicThread {
    monochromeIcon {
      scaled
    }
    subject
    receiveNotifications
  }
`;

// Drawn by scripts/generateSupportIcons.ts.
const BELLS = { on: bundledImage(notificationsOn), off: bundledImage(notificationsOff) };
/**
 * Used for both width and height; an icon of another shape is fitted inside the square, not
 * cropped.
 */
const ICON_SIZE = 30;

/** The thread's icon and subject, with the button to its notification controls once the screen offers them. */
export function TopicThreadNavbarHeader({ topicThread }: { topicThread: TopicThreadNavbarHeader_topicThread$key }) {
  const { monochromeIcon, subject, receiveNotifications } = useFragment(fragment, topicThread);
  // The type argument is not checked at run time: this must be rendered inside the topic thread
  // route, or the params are those of another screen.
  const { onHeaderButtonPress } = useRoute<RouteProp<SupportParamList, typeof TOPIC_THREAD_SHOW>>().params;
  // Pushes the bar below the status bar or notch, since the margin is the only top inset applied
  // here.
  const { top } = useSafeAreaInsets();
  const onPress = () => {
    Analytics.trackEvent('Ellipsis Button - Pressed');
    onHeaderButtonPress?.();
  };
  // The bell picture alone shows whether notifications are on, so the accessibility label repeats
  // that state in words for screen readers.
  return (
    <NavbarHeader
      style={{ marginTop: top }}
      onBack={Keyboard.dismiss}
      center={
        <View style={styles.center}>
          {monochromeIcon?.scaled ? (
            <RemoteImage source={monochromeIcon.scaled} style={styles.icon} contentFit="contain" />
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subject} accessibilityRole="header">
            {subject}
          </Text>
        </View>
      }
      right={
        onHeaderButtonPress ? (
          <NavbarHeaderButton.ImageButton
            source={receiveNotifications ? BELLS.on : BELLS.off}
            imageStyle={styles.bell}
            accessibilityLabel={`More (notifications ${receiveNotifications ? 'enabled' : 'disabled'})`}
            onPress={onPress}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Views stack their children downwards by default, so the icon sits above the subject, and a
 * thread without an icon shows the subject alone.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  subject: STYLES.headerTitle,
  bell: { width: 24, height: 24 },
});
