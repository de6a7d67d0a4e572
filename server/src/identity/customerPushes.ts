import { holderOf } from '../bank/holding';
import { onceKept } from '../bank/work';
import type { CustomerRecords } from '../scenario';

/**
 * Pushes `record` to every device registered for the customer whose records these are, once the request that
 * changed them is kept: a change rolled back tells no one.
 */
export function pushToCustomer(records: CustomerRecords, record: Readonly<Record<string, unknown>>) {
  const customer = holderOf(records);
  const customerUuid = customer?.customerUuid;
  if (!customer || !customerUuid) return;
  const { bank } = customer;
  const devices = bank.devices.devicesHeldBy(bank.id, customerUuid);
  onceKept(() => {
    for (const { deviceUUID } of devices) bank.pushes(deviceUUID, record);
  });
}
