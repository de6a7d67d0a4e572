import React, { Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SIZES } from '#/components/KoviteSwirl/KoviteSwirl';
import { ErrorBoundaryWithRetry } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { retryableLazy } from '#/lib/lazyWithPreload';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { useFirstTabDataOnScreen } from '../firstTabData';
import { openModal } from '../modalNavigation';
import { profileDiscStyle } from './profileDisc';

// A customer's face is framed as big as a swirl: the disc before it takes the same room, so the tabs
// beside the button keep their places when the face comes.
const FACE_FRAME = SIZES.swirl.small;

// The face and the request for the customer's record it makes load once they are due.
const ProfileFace = retryableLazy(async () => ({ default: (await import('./ProfileFace')).ProfileFace }));

/** The customer's face at the bar's edge, standing in for the settings tab; it opens settings over the tabs. */
export function FloatingProfile({ style }: { style?: StyleProp<ViewStyle> }) {
  const placeholder = <View style={styles.avatar} />;
  // The face asks for the customer's record of its own: that waits until the first tab's data is on screen.
  const faceDue = useFirstTabDataOnScreen();
  return (
    <View style={[styles.button, style]}>
      {/* The face is drawn under the button, so the button's name is "Settings" alone, not the initials. */}
      <View style={styles.face} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ErrorBoundaryWithRetry fallback={placeholder}>
          <Suspense fallback={placeholder}>{faceDue ? <ProfileFace /> : placeholder}</Suspense>
        </ErrorBoundaryWithRetry>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={StyleSheet.absoluteFill}
        onPress={() => openModal(SETTINGS_INDEX)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  face: { width: FACE_FRAME, height: FACE_FRAME, alignItems: 'center', justifyContent: 'center' },
  avatar: profileDiscStyle,
});
