import type { CustomerHeld, CustomerRecords } from '../scenario';
import { keepChanged } from './holding';

/**
 * What the bank holds of one kind beside a customer's records (their transfers, the day's charges, tokens issued),
 * kept in their records' `held`, so that it is saved, restored and started afresh with them: made on first use.
 */
export function heldState<Field extends keyof CustomerHeld>(
  field: Field,
  create: () => NonNullable<CustomerHeld[Field]>,
): (records: CustomerRecords) => NonNullable<CustomerHeld[Field]> {
  return records => {
    const held = (records.held ??= {});
    if (held[field] === undefined) {
      held[field] = create();
      // Made as a query first reads it, and what the query then writes into it is kept with the records.
      keepChanged(records);
    }
    return held[field] as NonNullable<CustomerHeld[Field]>;
  };
}
