import { perScenario } from '../perScenario';
import type { PushSender } from '../pushEvents';
import type { DeviceRegistry } from '../requestSignature';
import type { Scenario } from '../scenario';
import { bankReachOf } from './bankReach';
import { customerUuidOf } from './otherCustomers';

type Reach = { devices: DeviceRegistry; pushes: PushSender } | null;

// How the bank reaches its customers' devices: the server's registry and push streams, once it serves requests.
const reachOf = perScenario((): { current: Reach } => ({ current: null }));

/** The devices and push streams through which the bank reaches its customers. */
export function reachCustomersThrough(bank: Scenario, devices: DeviceRegistry, pushes: PushSender) {
  reachOf(bank).current = { devices, pushes };
}

/** Pushes `record` to every device registered for the customer whose records these are. */
export function pushToCustomer(records: Scenario, record: Readonly<Record<string, unknown>>) {
  const bank = bankReachOf(records)?.bank;
  const customerUuid = customerUuidOf(records);
  const reach = bank && reachOf(bank).current;
  if (!reach || !customerUuid) return;
  for (const { deviceUUID } of reach.devices.devicesHeldBy(bank, customerUuid)) reach.pushes(deviceUUID, record);
}
