/*
 * Wraps the app's content in one long chain of context providers, built from a flat list instead
 * of hand-nested JSX. The position in the list is the nesting depth, so moving an entry changes
 * which contexts its provider can read. Control runs from the list through a right-to-left fold
 * that ends with the first entry on the outside and the content in the middle. The component is
 * memoised, so a parent's render passes through only when the content it hands over has changed.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { ActivityItemSheetContextProvider } from '#/components/ActivityFeedItem/ActivityItemSheetContext';
import { AccessibilityStateProvider } from '#/lib/device/AccessibilityContext';
import { AppStateChangeEventsProvider } from '#/contexts/AppStateChangeEvents';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { KeyboardStateProvider } from '#/lib/device/KeyboardStateContext';
import { PayCycleConfirmationProvider } from '#/features/customSummaries/PayCycleConfirmationProvider';
import { AudioContextProvider } from '#/features/financialWellbeing/AudioContext';
import { FeatureSheetProvider } from '#/contexts/FeatureSheet/FeatureSheetProvider';
import { CreateMightgetProvider } from '#/features/mightget/CreateMightgetProvider';
import { GameContextProvider } from '#/features/promotions/GameContext';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { UnreadProvider } from '#/navigation/UnreadProvider';
import { CreateRepaymentProvider } from '#/screens/homeLoans/CreateRepaymentProvider';
import { HomeLoanPreApprovalFlowContextProvider } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { TransferwiseContextProvider } from '#/screens/payments/transferwise/TransferwiseContextProvider';
import { FlaggedUnauthProvider } from '#/screens/settings/Card/blocks/FlaggedUnauth';
import { EmailVerificationContextProvider } from '#/screens/settings/EmailVerificationContext';
import { CreateAccountProvider } from '#/screens/targets/CreateAccountProvider';
import { CreateAutoTransferProvider } from '#/screens/targets/CreateAutoTransferProvider';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { CreateRegularProvider } from '#/screens/upcoming/CreateRegularProvider';

/**
 * An entry is rendered with children and nothing else, so a provider that requires other props
 * does not fit the list.
 */
type Provider = ComponentType<{ children: ReactNode }>;

// Outermost first: later providers may read the earlier ones. The safe area's comes with the root
// around the app, and whether to animate is the build's, which readers get without a provider.
const PROVIDERS: readonly Provider[] = [
  GraphEnvironmentProvider,
  KeyboardStateProvider,
  AccessibilityStateProvider,
  AppStateChangeEventsProvider,
  SaverVisibilityContextProvider,
  BottomSheetModalProvider,
  UnreadProvider,
  MakePaymentProvider,
  EmailVerificationContextProvider,
  TransferwiseContextProvider,
  CreateAutoTransferProvider,
  CreateRegularProvider,
  CreateRepaymentProvider,
  TransferDrawerProvider,
  PayCycleConfirmationProvider,
  CreateAccountProvider,
  CreateMightgetProvider,
  ActivityItemSheetContextProvider,
  // Its sheet portals into the bottom-sheet host, so no other portal provider may stand between them.
  FeatureSheetProvider,
  PortalProvider,
  EmojiRainContextProvider,
  FlaggedUnauthProvider,
  HomeLoanPreApprovalFlowContextProvider,
  AudioContextProvider,
  GameContextProvider,
];

/** The app-wide contexts of flows that span several screens, mounted once around the navigation. */
export const GlobalProviders = memo(function GlobalProviders({ children }: { children?: ReactNode }) {
  // The fold starts from the content and wraps the last entry around it first: a list of A, B, C
  // gives A around B around C around the content. Each step yields a single element, not an array,
  // so no keys are needed. The list is a module constant, which keeps the nesting the same on
  // every render; if it changed between renders, React would remount everything below the changed
  // level and lose its state. With no children, the innermost provider simply receives undefined.
  return (
    <>
      {PROVIDERS.reduceRight<ReactNode>(
        (inner, Outer) => (
          <Outer>{inner}</Outer>
        ),
        children,
      )}
    </>
  );
});
