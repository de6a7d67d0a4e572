/*
 * Shows one finished settlement as a receipt that covers the chat, loading it by id when the sheet
 * opens. The sheet has a single open position, and both ways out, the drag down and the Close
 * button, end in onChange with index -1. That is where the stamp's animation is started, if this
 * settlement is the one being celebrated, and where the parent is told to drop the sheet. The
 * component reads the shared animation state, so it must be rendered inside a
 * SettlementAnimationProvider.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { Suspense, useCallback, useId, useMemo, useRef, type ComponentRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { useBottomSheetiOSReduceMotionFix } from '#/components/blixy/sheets/sheetAnimation';
import { COLORS } from '#/components/blixy/tokens/colors';
import { FRAME } from '#/components/blixy/tokens/spacing';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { SharedAccountSettlementInProgress } from './inProgress/SharedAccountSettlementInProgress';
import { SharedAccountSettlementReceiptBackground } from './SettlementBackgrounds';
import { SettlementSheetHandle } from './SettlementSheetHandle';
import { useSettlementAnimation } from './SettlementAnimationProvider';
import { settlementSheetSizes } from './sheetLayout';
import { WEB_SHEET_PROPS } from './webSheetProps';
import type { SharedAccountsSettlementSheetHistoricQuery } from './__generated__/SharedAccountsSettlementSheetHistoricQuery.graphql';

/**
 * Asks for the settlement by its id through the customer and spreads the in-progress fragment, as
 * the receipt is drawn by the same component as a running settlement.
 */
const query = graphql`
  query SharedAccountsSettlementSheetHistoricQuery($id: ID!) {
    customer {
      sharedAccounts {
        settlement(id: $id) {
          ...SharedAccountSettlementInProgress_settlement
        }
      }
    }
  }
`;

const TOP_GAP = 24;
/**
 * No footer is drawn here, so this is just space after the last row.
 */
const FOOTER_ROOM = 48;

// A tap beside the receipt keeps it open: only a drag down closes it.
function KeepOpenBackdrop(props: BottomSheetBackdropProps) {
  // A numeric pressBehavior is the snap index to go to. Index 0 is the only open position, so a
  // press leads back to where the sheet already is. Index -1 is closed, so the dimming fades out
  // along with the drag.
  return (
    <BottomSheetBackdrop
      {...props}
      accessibilityLabel="Settlement receipt"
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior={0}
    />
  );
}

// Each opening asks the bank again, as a finished settlement's payments may have only just landed: the
// opening's own key (made outside the loading boundary, so a wait doesn't make a new one) keeps a recent
// answer for the same settlement from standing in.
function HistoricContent({ id, fetchKey }: { id: string; fetchKey: string }) {
  const { customer } = useLazyLoadQuery<SharedAccountsSettlementSheetHistoricQuery>(
    query,
    { id },
    { fetchPolicy: 'network-only', fetchKey },
  );
  const settlement = customer?.sharedAccounts?.settlement;
  // An id that gives no settlement leaves the paper empty, but the handle with its Close button
  // stays.
  if (!settlement) return null;
  return <SharedAccountSettlementInProgress settlement={settlement} isBottomSheetOpen />;
}

// The receipt covers the chat: besides the drag down, a button closes it.
function ReceiptHandle({ onClose }: { onClose: () => void }) {
  // The grab bar gets no onPress and so is not a button itself. Close is positioned absolutely,
  // which keeps it from making the handle taller.
  return (
    <View>
      <SettlementSheetHandle color={COLORS.border.onSurface.light.default} />
      <View style={styles.close}>
        <Button.Text color="dark.primary" onPress={onClose}>
          Close
        </Button.Text>
      </View>
    </View>
  );
}

export type SharedAccountsSettlementSheetHistoricProps = { id: string; onClose: () => void };

/** A finished settlement's receipt over the chat; closing it plays the stamp when its completion is being celebrated. */
export function SharedAccountsSettlementSheetHistoric({ id, onClose }: SharedAccountsSettlementSheetHistoricProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { maximum } = settlementSheetSizes(height, insets);
  // One height only, so there is no collapsed strip as in the current settlement's sheet.
  const snapPoints = useMemo(() => [maximum], [maximum]);
  const animationConfigs = useBottomSheetiOSReduceMotionFix();
  const { animatingSettlementId, playAnimation } = useSettlementAnimation();
  // While nothing is celebrated the shared id is null, which matches no settlement. The provider
  // clears it 3000 ms after a play, so a receipt reopened and closed within that time plays the
  // stamp again.
  const shouldAnimate = id === animatingSettlementId;
  const opening = useId();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  // Made once, so re-renders keep the same handle; the ref is read at the press, when the sheet is
  // mounted. It closes the sheet rather than calling onClose, so the slide down and onChange still
  // happen.
  const handle = useCallback(() => <ReceiptHandle onClose={() => sheet.current?.close()} />, []);

  const onChange = useCallback(
    (index: number) => {
      // Index 0 is the sheet arriving at its open position and needs nothing.
      if (index !== -1) return;
      // The shared values and the timer belong to the provider, so the animation carries on after
      // onClose takes this sheet away.
      if (shouldAnimate) playAnimation();
      onClose();
    },
    [shouldAnimate, playAnimation, onClose],
  );

  // Dynamic sizing is off so that no second snap point appears: the backdrop and onChange both
  // count on 0 being open and -1 closed.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={TOP_GAP}
      enableOverDrag
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onChange={onChange}
      backdropComponent={KeepOpenBackdrop}
      backgroundComponent={SharedAccountSettlementReceiptBackground}
      handleComponent={handle}
      {...WEB_SHEET_PROPS}
    >
      <BottomSheetScrollView testID="HistoricSettlementSheet" contentContainerStyle={styles.content}>
        <QueryErrorBoundary>
          {({ fetchKey }) => (
            <Suspense fallback={null}>
              <HistoricContent id={id} fetchKey={`${opening}:${fetchKey}`} />
            </Suspense>
          )}
        </QueryErrorBoundary>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: FRAME.medium, paddingBottom: FOOTER_ROOM },
  close: { position: 'absolute', top: 0, right: FRAME.medium },
});
