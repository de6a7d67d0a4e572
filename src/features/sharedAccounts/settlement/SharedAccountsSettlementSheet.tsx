/*
 * Lays the group's current settlement over its chat as a bottom sheet that is either collapsed to
 * a strip or opened up. The settlement's status goes through sheetAppearance, which picks the
 * background, content, footer and handle colour together, so the parts agree on one stage. Opening
 * and closing run through the sheet's ref, and onChange reports the result back as
 * isBottomSheetOpen, which the handle, content and footer read. The footer gets its data and
 * callbacks through FooterStateContext, so the provider has to wrap the sheet.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { useBottomSheetiOSReduceMotionFix } from '#/components/blixy/sheets/sheetAnimation';
import { COLORS } from '#/components/blixy/tokens/colors';
import { FRAME } from '#/components/blixy/tokens/spacing';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { SharedAccountSettlementInProgress } from './inProgress/SharedAccountSettlementInProgress';
import { SharedAccountSettlementInProgressFooter } from './inProgress/SharedAccountSettlementInProgressFooter';
import { SharedAccountSettlementPending } from './pending/SharedAccountSettlementPending';
import { SharedAccountSettlementPendingFooter } from './pending/SharedAccountSettlementPendingFooter';
import {
  SharedAccountSettlementPendingBackground,
  SharedAccountSettlementReceiptBackground,
} from './SettlementBackgrounds';
import { SettlementSheetHandle } from './SettlementSheetHandle';
import { settlementSheetSizes, sheetAppearance, type SheetAppearance } from './sheetLayout';
import { WEB_SHEET_PROPS } from './webSheetProps';
import type { SharedAccountsSettlementSheet_customer$key } from './__generated__/SharedAccountsSettlementSheet_customer.graphql';
import type {
  SharedAccountsSettlementSheet_settlement$data,
  SharedAccountsSettlementSheet_settlement$key,
} from './__generated__/SharedAccountsSettlementSheet_settlement.graphql';

/**
 * Only the id, status and viewer's balance are readable here. The spreads let the same data object
 * be handed on as the fragment key of the pending and in-progress content and footers, so a child
 * that needs a new field adds it to its own fragment.
 */
const settlementFragment = graphql`
  fragment SharedAccountsSettlementSheet_settlement on SharedAccountsSettlement {
    id
    status
    summary {
      viewingCustomerPosition {
        balanceInCents
      }
    }
    ...SharedAccountSettlementPending_settlement
    ...SharedAccountSettlementPendingFooter_settlement
    ...SharedAccountSettlementInProgress_settlement
    ...SharedAccountSettlementInProgressFooter_settlement
  }
`;

const customerFragment = graphql`
  fragment SharedAccountsSettlementSheet_customer on Customer {
    koviteId
  }
`;

// The sheet never comes closer to the window's top than this.
const TOP_GAP = 24;
// Room the footers take over the end of the content, so the last rows never hide behind them.
const FOOTER_ROOM = 140;

type Sheet = ComponentRef<typeof BottomSheet>;

export type SharedAccountsSettlementSheetProps = {
  settlement: SharedAccountsSettlementSheet_settlement$key;
  /**
   * May be null while the customer is absent; the pending content then gets an undefined
   * currentCustomerId.
   */
  customer: SharedAccountsSettlementSheet_customer$key | null | undefined;
  onPressPay: () => void;
  /** 0 collapsed, 1 expanded; a pending settlement always shows collapsed. */
  initialIndex?: number;
};

/**
 * The backdrop fades in between index 0 and index 1, so the chat stays undimmed behind the
 * collapsed strip. A press on it collapses the sheet and does not close it.
 */
function SettlementBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessibilityLabel="Collapse settlement"
      appearsOnIndex={1}
      disappearsOnIndex={0}
      opacity={0.8}
      pressBehavior="collapse"
    />
  );
}

/**
 * Everything either footer needs, whichever is showing; each footer picks its own part.
 */
type FooterState = {
  footer: SheetAppearance['footer'];
  settlement: SharedAccountsSettlementSheet_settlement$data;
  openPaymentDrawer: () => void;
  closeAndRefresh: () => void;
  animatedPosition: SharedValue<number>;
  openSheet: () => void;
  isBottomSheetOpen: boolean;
  onPressPay: () => void;
};

// The footer reads the sheet through a context rather than as a component made anew for every change,
// so opening or closing the sheet re-renders it and never remounts it (a start in flight stays guarded).
const FooterStateContext = createContext<FooterState | null>(null);

/**
 * Defined at module level so its identity never changes between renders; an inline function passed
 * as footerComponent would be a new component type each time.
 */
function SettlementSheetFooter(footerProps: BottomSheetFooterProps) {
  const state = useContext(FooterStateContext);
  if (state?.footer === 'pending') {
    return (
      <SharedAccountSettlementPendingFooter
        {...footerProps}
        settlement={state.settlement}
        onSettlementInProgress={state.openPaymentDrawer}
        onSettlementComplete={state.closeAndRefresh}
      />
    );
  }
  if (state?.footer === 'inProgress') {
    return (
      <SharedAccountSettlementInProgressFooter
        {...footerProps}
        settlement={state.settlement}
        animatedPosition={state.animatedPosition}
        openSheet={state.openSheet}
        isBottomSheetOpen={state.isBottomSheetOpen}
        onPressPay={state.onPressPay}
      />
    );
  }
  // Reached when the status has no footer, or when there is no provider above.
  return null;
}

/** The group's current settlement over the bottom of its chat: a strip with its footer, or the whole settlement. */
export function SharedAccountsSettlementSheet({
  settlement,
  customer,
  onPressPay,
  initialIndex = 0,
}: SharedAccountsSettlementSheetProps) {
  const data = useFragment(settlementFragment, settlement);
  const viewer = useFragment(customerFragment, customer);
  const sheetRef = useRef<Sheet>(null);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both heights come from the window and its insets, so turning the device or resizing the window
  // recalculates them.
  const { collapsed, maximum } = settlementSheetSizes(windowHeight, insets);
  // Memoised on the two numbers, so the sheet gets a new array only when a size really changes.
  const snapPoints = useMemo(() => [collapsed, maximum], [collapsed, maximum]);
  const animationConfigs = useBottomSheetiOSReduceMotionFix();
  // The sheet writes its position here as it moves, and the in-progress footer can follow it
  // without a React render for each frame.
  const animatedPosition = useSharedValue(0);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  // Can be empty for a status with no appearance: the sheet then has no background, content or
  // footer, and the handle takes the fallback colour.
  const appearance = sheetAppearance(data.status);
  const status = data.status;
  // Positive means the viewer owes money, negative that they are owed. A missing summary counts as
  // 0, which is nothing to pay.
  const viewerBalance = data.summary?.viewingCustomerPosition?.balanceInCents ?? 0;

  const minimizeBottomSheet = useCallback(() => sheetRef.current?.snapToIndex(0), []);
  const openSheet = useCallback(() => sheetRef.current?.expand(), []);
  // Used once a pending settlement has been started and when pay is pressed in the in-progress
  // content. With a balance of 2500 the sheet collapses and onPressPay runs; with 0 or -2500
  // nothing happens, as there is nothing for the viewer to pay.
  const openPaymentDrawer = useCallback(() => {
    if (viewerBalance <= 0) return;
    // Collapses first, so the sheet is on its way down when the payment step opens.
    sheetRef.current?.snapToIndex(0);
    onPressPay();
  }, [viewerBalance, onPressPay]);
  // The sheet doesn't refetch anything itself: the event asks whoever listens for it to refresh
  // the chat.
  const closeAndRefresh = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    dispatchEvent('refreshSharedAccountChat');
  }, []);

  // An undone settlement comes back collapsed.
  useEffect(() => {
    // Depends on the status alone, so a viewer who opens a pending settlement isn't pushed back
    // down by later renders.
    if (status === 'pending') sheetRef.current?.snapToIndex(0);
  }, [status]);

  // Dynamic sizing can add the content's own height as a further snap point, so any index from 1
  // up counts as open, not just the last.
  const onChange = useCallback((index: number) => setIsBottomSheetOpen(index >= 1), []);

  const footer = appearance?.footer ?? null;
  // Memoised so that the footer re-renders only when one of these values changes. A value added to
  // FooterState must join the dependencies too, or the footer keeps an old one.
  const footerState = useMemo<FooterState>(
    () => ({
      footer,
      settlement: data,
      openPaymentDrawer,
      closeAndRefresh,
      animatedPosition,
      openSheet,
      isBottomSheetOpen,
      onPressPay,
    }),
    [footer, data, openPaymentDrawer, closeAndRefresh, animatedPosition, openSheet, isBottomSheetOpen, onPressPay],
  );

  const handleColor = appearance?.handleColor ?? COLORS.border.onSurface.dark.default;
  // A new function here replaces the handle, which is harmless as it keeps no state. The label and
  // the press change together: a collapsed sheet offers to show and expands, an open one offers to
  // hide and collapses.
  const handleComponent = useCallback(
    () => (
      <SettlementSheetHandle
        color={handleColor}
        accessibilityLabel={isBottomSheetOpen ? 'Hide settlement' : 'Show settlement'}
        onPress={isBottomSheetOpen ? minimizeBottomSheet : openSheet}
      />
    ),
    [isBottomSheetOpen, minimizeBottomSheet, openSheet, handleColor],
  );

  // The index is forced to 0 for a pending settlement, whatever initialIndex says. Panning down
  // can't close the sheet, so the strip stays reachable while this is mounted.
  return (
    <FooterStateContext.Provider value={footerState}>
      <BottomSheet
        ref={sheetRef}
        index={status === 'pending' ? 0 : initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing
        maxDynamicContentSize={maximum}
        topInset={TOP_GAP}
        enableOverDrag
        enablePanDownToClose={false}
        animateOnMount={false}
        animationConfigs={animationConfigs}
        animatedPosition={animatedPosition}
        onChange={onChange}
        backdropComponent={SettlementBackdrop}
        backgroundComponent={
          appearance?.background === 'pending'
            ? SharedAccountSettlementPendingBackground
            : appearance?.background === 'receipt'
              ? SharedAccountSettlementReceiptBackground
              : null
        }
        backgroundStyle={appearance?.background === 'pending' ? styles.pendingSheet : undefined}
        handleComponent={handleComponent}
        footerComponent={SettlementSheetFooter}
        {...WEB_SHEET_PROPS}
      >
        <BottomSheetScrollView
          testID="SettlementSheet"
          contentContainerStyle={[styles.content, { paddingBottom: FOOTER_ROOM + insets.bottom }]}
        >
          {appearance?.content === 'pending' ? (
            <SharedAccountSettlementPending
              settlement={data}
              currentCustomerId={viewer?.koviteId}
              isBottomSheetOpen={isBottomSheetOpen}
            />
          ) : null}
          {appearance?.content === 'inProgress' ? (
            <SharedAccountSettlementInProgress
              settlement={data}
              onPressPay={openPaymentDrawer}
              isBottomSheetOpen={isBottomSheetOpen}
              onCancelSettlement={minimizeBottomSheet}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheet>
    </FooterStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  pendingSheet: { backgroundColor: COLORS.surfaces.background.base },
  content: { paddingHorizontal: FRAME.medium },
});
