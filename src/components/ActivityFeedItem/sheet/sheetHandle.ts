import type { RefObject } from 'react';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';

/** The item sheet's handle as its contents hold it: read when they close the sheet. */
export type ItemSheetRef = RefObject<ContentSheetHandle | null>;
