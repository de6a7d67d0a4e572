/** Where an essentials saver's automatic transfers come from: own Spending (the customer's id) or the 2Kova account. */
export function automationSource(
  accountType: string | null | undefined,
  customer: { readonly id: string; readonly jointAccount?: { readonly id: string } | null },
): string | null {
  return accountType === 'ESSENTIALS_SAVER' ? customer.id : (customer.jointAccount?.id ?? null);
}
