import { DEFAULT_BANNER_BOTTOM_SPACING, SHEET_BASE_HEIGHT } from '#/components/blixy/sheets/sheetConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { lookup } from '#/lib/lookup';

/** The collapsed strip sits over the bottom inset, or over a small gap on phones without one. */
export function collapsedSheetHeight(bottomInset: number): number {
  'worklet';
  return SHEET_BASE_HEIGHT + (bottomInset === 0 ? DEFAULT_BANNER_BOTTOM_SPACING : bottomInset);
}

/** The sheet's two resting heights: collapsed, and at most nine tenths of the window below the top inset. */
export function settlementSheetSizes(windowHeight: number, insets: { top: number; bottom: number }) {
  const collapsed = collapsedSheetHeight(insets.bottom);
  const maximum = 0.9 * windowHeight - insets.top;
  return { collapsed, maximum };
}

export type SheetAppearance = {
  background: 'pending' | 'receipt';
  handleColor: string;
  content: 'pending' | 'inProgress';
  footer: 'pending' | 'inProgress' | null;
};

const APPEARANCES: Readonly<Record<string, SheetAppearance>> = {
  pending: {
    background: 'pending',
    handleColor: COLORS.border.onSurface.dark.default,
    content: 'pending',
    footer: 'pending',
  },
  in_progress: {
    background: 'receipt',
    handleColor: COLORS.border.onSurface.light.default,
    content: 'inProgress',
    footer: 'inProgress',
  },
  complete: {
    background: 'receipt',
    handleColor: COLORS.border.onSurface.light.default,
    content: 'inProgress',
    footer: null,
  },
};

/** How the sheet looks for a settlement's status; a status the app doesn't know shows nothing. */
export function sheetAppearance(status: string | null | undefined): SheetAppearance | null {
  return lookup(APPEARANCES, status) ?? null;
}
