export type PayIdState = {
  readonly enabled?: boolean | null;
  readonly available?: boolean | null;
  readonly locked?: boolean | null;
  readonly transferrable?: boolean | null;
};

const ACTIVE = 'Active on your Kova account.';

/** What a PayID row says under the PayID: the first state that holds wins. */
export function payIdDescription({ enabled, available, locked, transferrable }: PayIdState): string {
  if (locked) return 'This PayID has been locked and can no longer receive payments.';
  if (transferrable) return `${ACTIVE}\n\n\nThis PayID is now transferrable and can be moved to another bank.`;
  if (enabled) return ACTIVE;
  if (available) return 'Available for activation';
  return 'This PayID is not available for registration';
}

/** A registered PayID may always be deregistered; an unregistered one only registered while free. */
export function payIdSwitchUsable({ enabled, available }: PayIdState): boolean {
  return !!enabled || !!available;
}
