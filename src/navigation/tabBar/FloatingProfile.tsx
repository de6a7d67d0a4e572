import React, { Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ErrorBoundaryWithRetry } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { useCustomer } from '#/screens/homeLoans/useCustomer';
import NavigationService from '../navigationRef';

const AVATAR_SIZE = 32;

// Until the avatar kit lands the customer's face is a plain disc; the customer is read already, so the
// button shows once the record is there.
function CustomerAvatar() {
  useCustomer();
  return <View style={styles.avatar} testID="profile avatar" />;
}

/** The customer's face at the bar's edge, standing in for the settings tab; it opens settings over the tabs. */
export function FloatingProfile({ style }: { style?: StyleProp<ViewStyle> }) {
  const placeholder = <View style={styles.avatar} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      style={[styles.button, style]}
      onPress={() => NavigationService.navigate('Modal', { screen: 'Settings' })}
    >
      <ErrorBoundaryWithRetry fallback={placeholder}>
        <Suspense fallback={placeholder}>
          <CustomerAvatar />
        </Suspense>
      </ErrorBoundaryWithRetry>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLORS.surfaces.card.dark,
    borderWidth: 2,
    borderColor: COLORS.brand.sunrise,
  },
});
