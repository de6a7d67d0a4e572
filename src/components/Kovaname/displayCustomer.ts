/** Any record that names a customer: a related customer, the signed-in customer, or one a caller builds. */
export type DisplayCustomer = {
  username?: string | null;
  name?: string | null;
  /** A related customer's numeric id. */
  customerId?: number | null;
  /** The same id as the signed-in customer's record calls it; wins whenever the key is there. */
  koviteId?: number | null;
};

/** The id that picks a customer's glyph artwork. */
export function displayCustomerId(customer: DisplayCustomer): number | null | undefined {
  return 'koviteId' in customer ? customer.koviteId : customer.customerId;
}
