/*
 * Puts the drawer in a sheet that is visible from its first render, with a placeholder while the
 * drawer's query loads. Keying the drawer by transaction gives each purchase a fresh choice.
 */
import React, { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { AutoCoverDrawer } from './AutoCoverDrawer';

export type AutoCoverOverlayProps = { transactionId: string; onDismiss: () => void };

/** The sheet of the Auto Cover drawer; dismissing it in any way clears the transaction. */
export function AutoCoverOverlay({ transactionId, onDismiss }: AutoCoverOverlayProps) {
  // Lets the drawer close the sheet after a success; `onDismiss` then reports back to the parent.
  const sheet = useRef<ContentSheetHandle>(null);
  return (
    <ContentSheet ref={sheet} visible onDismiss={onDismiss} name="auto-cover">
      <Suspense fallback={<View style={styles.placeholder} />}>
        <AutoCoverDrawer
          key={transactionId}
          transactionId={transactionId}
          closeDrawer={() => sheet.current?.dismiss()}
        />
      </Suspense>
    </ContentSheet>
  );
}

/**
 * Keeps the sheet tall during loading, so it does not open nearly empty and then jump.
 */
const styles = StyleSheet.create({ placeholder: { minHeight: 440 } });
