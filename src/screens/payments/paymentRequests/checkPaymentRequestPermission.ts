/** Whether this customer may be asked for money; asking for money is not offered yet, so never. */
export async function checkPaymentRequestPermission(_request: { requesteeId: number | string }): Promise<boolean> {
  return false;
}
