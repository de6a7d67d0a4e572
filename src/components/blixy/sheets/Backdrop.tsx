import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import React, { type ComponentProps } from 'react';

export type BackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/** The dimming layer behind a sheet; a press on it closes the sheet unless told otherwise. */
export function Backdrop(props: BackdropProps) {
  return (
    <BottomSheetBackdrop
      accessibilityLabel="Dismiss modal"
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
      {...props}
    />
  );
}
