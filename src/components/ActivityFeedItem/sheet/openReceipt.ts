import NavigationService from '#/navigation/navigationRef';
import type { ItemSheetRef } from './sheetHandle';

/** Closes the sheet and, in the same turn, opens the transaction's receipt in the modal stack. */
export function closeAndOpenReceipt(sheet: ItemSheetRef, id: string): void {
  sheet.current?.close();
  NavigationService.navigate('Modal', { screen: 'TransactionReceipt', params: { id } });
}
