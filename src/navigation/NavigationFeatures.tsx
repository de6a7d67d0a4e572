import React, { createContext, useContext, type ReactNode } from 'react';

/** What the authenticated tabs are built from; the app root derives it from the server's configuration. */
export type NavigationFeatures = Readonly<{
  jointAccounts: boolean;
  financialWellbeing: boolean;
  accountClosurePending: boolean;
  initialTabIsJointAccount: boolean;
}>;

export const defaultNavigationFeatures: NavigationFeatures = {
  jointAccounts: false,
  financialWellbeing: true,
  accountClosurePending: false,
  initialTabIsJointAccount: false,
};

const NavigationFeaturesContext = createContext<NavigationFeatures>(defaultNavigationFeatures);

export function NavigationFeaturesProvider({
  navigationFeatures,
  children,
}: {
  navigationFeatures: NavigationFeatures;
  children?: ReactNode;
}) {
  return <NavigationFeaturesContext.Provider value={navigationFeatures}>{children}</NavigationFeaturesContext.Provider>;
}

export function useNavigationFeatures(): NavigationFeatures {
  return useContext(NavigationFeaturesContext);
}
