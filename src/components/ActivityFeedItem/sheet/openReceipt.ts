import NavigationService from '#/navigation/navigationRef';
import type { ItemSheetRef } from './sheetHandle';
import { TRANSACTION_RECEIPT } from '#/navigation/sharedRouteNames';
import { MODAL } from '#/navigation/routeNames';

/** Closes the sheet and, in the same turn, opens the transaction's receipt in the modal stack. */
export function closeAndOpenReceipt(sheet: ItemSheetRef, id: string): void {
  sheet.current?.close();
  NavigationService.navigate(MODAL, { screen: TRANSACTION_RECEIPT, params: { id } });
}
