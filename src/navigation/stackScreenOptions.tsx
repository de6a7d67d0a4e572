import type { NativeStackNavigationOptions as StackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StackBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

const renderBackButton = () => <StackBackButton />;
// The modal stack's first screen closes the stack: the same button, pointing down.
const renderModalBackButton = () => <StackBackButton dismissible />;

/** Default options of the app's stack navigators. */
export const screenOptions: StackNavigationOptions = {
  // A header shows the title its route gives, never the route's name.
  title: '',
  headerStyle: { backgroundColor: COLORS.surfaces.background.base },
  headerShadowVisible: false,
  headerTitleStyle: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary },
  headerTitleAlign: 'center',
  headerTintColor: COLORS.typography.action,
  // The header keeps a centred title clear of 80 points at each side only in this mode; our back
  // button is wider than the minimal one the other mode makes room for.
  headerBackButtonDisplayMode: 'default',
  headerLeft: renderBackButton,
  contentStyle: { backgroundColor: COLORS.surfaces.background.base },
};

/** The authenticated stack draws no header of its own: its tabs and modal stack have theirs. */
export const authenticatedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};

/** Options of the modal stack; screens that hide the back button restore it from `headerLeft`. */
export const modalStackScreenOptions: StackNavigationOptions = { ...screenOptions, headerLeft: renderModalBackButton };

/** Opens the modal stack without a transition. */
export const instantOpenModalConfig: StackNavigationOptions = { animation: 'none' };
