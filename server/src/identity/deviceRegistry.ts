import type { BankDatabase } from '../bank/database';
import { refused } from '../refusals';
import { TIMESTAMP_WINDOW_SECONDS } from '../requestSignature';

/** Devices a customer may hold at once: far more than anyone uses, so that no one can add devices without end. */
export const MAX_DEVICES_PER_CUSTOMER = 20;

/** The refusal of a device past the bound, which the customer lifts by removing one under Settings, Security. */
export const TOO_MANY_DEVICES = refused(
  null,
  'This account has as many devices as it can hold: remove one in Settings first',
);

/** A device the bank holds for a customer, as their list of devices shows it. */
export type HeldDevice = { deviceUUID: string; name: string; registeredAt: string; lastSuccessfulRequestAt: string };

/**
 * The customer a registered device acts for, at the bank that holds their records (a scenario's bank, named by the id
 * it was started under: one started afresh holds none of another's), and whether it proved the customer's number by
 * SMS code.
 */
export type Binding = { bank: string; customerUuid: string; provedByCode: boolean };

type DeviceRow = {
  device: string;
  public_key: string;
  scenario: string | null;
  customer: string | null;
  proved_by_code: number;
  name: string | null;
  registered_at: string | null;
  last_answered_at: string | null;
};

const heldDeviceOf = (row: DeviceRow): HeldDevice => ({
  deviceUUID: row.device,
  name: row.name ?? '',
  registeredAt: row.registered_at ?? '',
  lastSuccessfulRequestAt: row.last_answered_at ?? row.registered_at ?? '',
});

/**
 * Devices the bank knows, by device id, kept in its database: the public key of each one's request-signing key and
 * the one customer each was registered for. They stay known across scenario switches and restarts, as a phone stays
 * registered. A device registered by the control route acts for no customer of its own: it is served as the scenario's.
 */
export class DeviceRegistry {
  private readonly statements;

  constructor(db: BankDatabase) {
    this.statements = {
      device: db.prepare<[string], DeviceRow>('SELECT * FROM devices WHERE device = ?'),
      held: db.prepare<[string, string], DeviceRow>(
        'SELECT * FROM devices WHERE scenario = ? AND customer = ? ORDER BY position',
      ),
      heldCount: db.prepare<[string, string], { n: number }>(
        'SELECT count(*) AS n FROM devices WHERE scenario = ? AND customer = ?',
      ),
      keyOnly: db.prepare(
        `INSERT INTO devices (device, public_key) VALUES (?, ?)
         ON CONFLICT (device) DO UPDATE SET public_key = excluded.public_key, scenario = NULL, customer = NULL,
           proved_by_code = 0, name = NULL, registered_at = NULL, last_answered_at = NULL, position = NULL`,
      ),
      bound: db.prepare(
        `INSERT INTO devices (device, public_key, scenario, customer, proved_by_code, name, registered_at,
           last_answered_at, position)
         VALUES (@device, @publicKey, @bank, @customer, @provedByCode, @name, @at, @at,
           (SELECT coalesce(max(position), 0) + 1 FROM devices))
         ON CONFLICT (device) DO UPDATE SET public_key = excluded.public_key, scenario = excluded.scenario,
           customer = excluded.customer, proved_by_code = excluded.proved_by_code, name = excluded.name,
           registered_at = excluded.registered_at, last_answered_at = excluded.last_answered_at,
           position = excluded.position`,
      ),
      answered: db.prepare('UPDATE devices SET last_answered_at = ? WHERE device = ? AND customer IS NOT NULL'),
      replaceKey: db.prepare('UPDATE devices SET public_key = ? WHERE device = ?'),
      forget: db.prepare('DELETE FROM devices WHERE device = ?'),
      forgetRequestIds: db.prepare('DELETE FROM request_ids WHERE forget_at < ?'),
      takeRequestId: db.prepare('INSERT INTO request_ids (id, forget_at) VALUES (?, ?) ON CONFLICT (id) DO NOTHING'),
    };
  }

  /** A device's key, by a tool: it acts for no customer of its own, whatever it did before. */
  register(deviceUUID: string, publicKey: string) {
    this.statements.keyOnly.run(deviceUUID, publicKey);
  }

  /** Whether the customer may take this device: one they hold already, or one more within the bound. */
  hasRoomFor(deviceUUID: string, binding: Binding): boolean {
    const device = this.statements.device.get(deviceUUID);
    if (device && device.scenario === binding.bank && device.customer === binding.customerUuid) return true;
    return this.statements.heldCount.get(binding.bank, binding.customerUuid)!.n < MAX_DEVICES_PER_CUSTOMER;
  }

  /**
   * A device whose registration is complete, under the name it gave, acting for this customer only from now on;
   * refused (false) once the customer holds as many other devices as they may.
   */
  registerFor(deviceUUID: string, publicKey: string, binding: Binding, name: string, nowMs = Date.now()): boolean {
    if (!this.hasRoomFor(deviceUUID, binding)) return false;
    this.statements.bound.run({
      device: deviceUUID,
      publicKey,
      bank: binding.bank,
      customer: binding.customerUuid,
      provedByCode: binding.provedByCode ? 1 : 0,
      name,
      at: new Date(nowMs).toISOString(),
    });
    return true;
  }

  /** The devices bound to the customer at this bank, in the order they were registered. */
  devicesHeldBy(bank: string, customerUuid: string): HeldDevice[] {
    return this.statements.held.all(bank, customerUuid).map(heldDeviceOf);
  }

  /** Forgets a device the customer holds, whose key is then refused at once; false if it is not theirs. */
  forgetFor(bank: string, customerUuid: string, deviceUUID: string): boolean {
    const device = this.statements.device.get(deviceUUID);
    if (!device || device.scenario !== bank || device.customer !== customerUuid) return false;
    this.forget(deviceUUID);
    return true;
  }

  /** A request of the device's answered: when it was last used, for its customer's list. */
  answered(deviceUUID: string, nowMs = Date.now()) {
    this.statements.answered.run(new Date(nowMs).toISOString(), deviceUUID);
  }

  /** The customer the device was registered for, and where; none for a device a tool registered. */
  bindingOf(deviceUUID: string): Binding | undefined {
    const device = this.statements.device.get(deviceUUID);
    if (!device?.scenario || !device.customer) return undefined;
    return { bank: device.scenario, customerUuid: device.customer, provedByCode: device.proved_by_code === 1 };
  }

  /** Whether the device registered its key itself, by proving a mobile number with an SMS code. */
  provedByCode(deviceUUID: string): boolean {
    return this.bindingOf(deviceUUID)?.provedByCode === true;
  }

  /** Replaces a device's key; it goes on acting for the same customer. */
  replace(deviceUUID: string, publicKey: string) {
    this.statements.replaceKey.run(publicKey, deviceUUID);
  }

  /** A deregistered device: the bank no longer knows its key, nor whom it acted for. */
  forget(deviceUUID: string) {
    this.statements.forget.run(deviceUUID);
  }

  publicKeyOf(deviceUUID: string): string | undefined {
    return this.statements.device.get(deviceUUID)?.public_key;
  }

  /**
   * Records a request id sent with `timestampSeconds`; answers false when it was seen before, in either case of its
   * hex digits. Ids whose window has passed are forgotten: a request that old is refused for its timestamp anyway.
   */
  firstUseOf(requestUUID: string, timestampSeconds: number, nowMs = Date.now()): boolean {
    this.statements.forgetRequestIds.run(nowMs);
    const forgetAt = (timestampSeconds + TIMESTAMP_WINDOW_SECONDS) * 1000;
    return this.statements.takeRequestId.run(requestUUID.toLowerCase(), forgetAt).changes === 1;
  }
}
