export type StockItemChoice = { id: string; quantity: number; size: string | null | undefined };

/**
 * The stock item an order would take from this variant. A variant without sizes has its first item in
 * stock; one with sizes needs the customer's pick, and never a sold-out one.
 */
export function chosenStockItem(
  stockItems: ReadonlyArray<StockItemChoice> | null | undefined,
  selectedStockItemId: string | null | undefined,
): string | null {
  const items = stockItems ?? [];
  if (!items.some(item => item.size)) return items.find(item => item.quantity > 0)?.id ?? null;
  return items.find(item => item.id === selectedStockItemId && item.quantity > 0)?.id ?? null;
}
