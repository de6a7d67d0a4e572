import React, { type ComponentType } from 'react';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';

type Props = { visible: boolean; close: () => void; Sheet: ComponentType<{ close: () => void }> };

/** The feature sheet itself, loaded with the first sheet opened. */
export default function FeatureSheetHost({ visible, close, Sheet }: Props) {
  return (
    <ContentSheet visible={visible} onDismiss={close} name="feature-sheet">
      <Sheet close={close} />
    </ContentSheet>
  );
}
