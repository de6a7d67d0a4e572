import React from 'react';
import { MidnightCardStackBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { RouteOptions } from '#/navigation/routeTable';

/** A transparent header over the page's gradient, its title and back arrow in midnight. */
export const merchandiseHeader: RouteOptions = {
  title: 'Kova Merch',
  headerTransparent: true,
  // The stack's own header colour would still be drawn over the gradient.
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTitleStyle: { ...STYLES.headerTitle, color: COLORS.brand.midnight },
  headerLeft: () => <MidnightCardStackBackButton />,
};
