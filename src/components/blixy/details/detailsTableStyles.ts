import type { TextStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export const DEFAULT_ROW_PADDING = 15;
export const DEFAULT_ITEM_PADDING = 3;

/** For callers that draw their own label and data beside the table's. */
export const labelTextStyle: TextStyle = Object.freeze({ ...STYLES.mediumText, color: COLORS.highContrastOnDark });
export const dataTextStyle: TextStyle = Object.freeze({ ...STYLES.mediumText, color: COLORS.backgroundHighlight });

/** Settings that a table hands to its rows, and a row group to its items. */
export type DetailsTableSettings = {
  /** No outline round the table and no lines between rows. */
  borderless?: boolean;
  /** Rows as filled blocks with 1-point gaps instead of lines. */
  filled?: boolean;
  /** Label over data instead of side by side. */
  vertical?: boolean;
  reversed?: boolean;
  padding?: number;
  /** The items' own vertical padding inside a row group. */
  itemPadding?: number;
};

export type DetailsItemLayout = Pick<DetailsTableSettings, 'vertical' | 'reversed'> & { padding?: number };
