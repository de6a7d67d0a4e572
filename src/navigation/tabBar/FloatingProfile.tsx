import React, { Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SIZES } from '#/components/KoviteSwirl/KoviteSwirl';
import { ErrorBoundaryWithRetry } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { useCustomer } from '#/screens/homeLoans/useCustomer';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { useFirstTabDataOnScreen } from '../firstTabData';
import { openModal } from '../modalNavigation';

const AVATAR_SIZE = 32;
// A customer's face is framed as big as a swirl: the disc before it takes the same room, so the tabs
// beside the button keep their places when the face comes.
const FACE_FRAME = SIZES.swirl.small;

// The customer's own avatar (their initials, picture or swirl); a plain disc until the record is there.
function CustomerAvatar() {
  const customer = useCustomer();
  if (!customer?.listAvatar) return <View style={styles.avatar} testID="profile avatar" />;
  return <AvatarContainer avatar={customer.listAvatar} bubbleAvatar={null} size="small_fixed" />;
}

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
          <Suspense fallback={placeholder}>{faceDue ? <CustomerAvatar /> : placeholder}</Suspense>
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
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLORS.surfaces.card.dark,
    borderWidth: 2,
    borderColor: COLORS.brand.sunrise,
  },
});
