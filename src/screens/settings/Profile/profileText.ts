type ProfileAddress = {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly suburb?: string | null;
  readonly state?: string | null;
  readonly postcode?: string | null;
};

const present = (parts: ReadonlyArray<string | null | undefined>) => parts.filter((part): part is string => !!part);

/** The profile's address: line 1, line 2, then suburb, state and postcode kept together on one line. */
export function addressToString(address: ProfileAddress | null | undefined, multiline = false): string {
  if (!address) return '';
  const locality = present([address.suburb, address.state, address.postcode]).join(', ');
  return present([address.line1, address.line2, locality]).join(multiline ? ',\n' : ', ');
}

/** "Australia/Lord_Howe" reads "Lord Howe". */
export function humanizeTimeZone(timeZone: string): string {
  return timeZone.replace('Australia/', '').replace(/_/g, ' ');
}

/** The zones the customer may choose, in the order shown. */
export const TIME_ZONES: readonly string[] = [
  'Australia/Adelaide',
  'Australia/Brisbane',
  'Australia/Broken_Hill',
  'Australia/Darwin',
  'Australia/Eucla',
  'Australia/Hobart',
  'Australia/Lindeman',
  'Australia/Lord_Howe',
  'Australia/Melbourne',
  'Australia/Perth',
  'Australia/Sydney',
];
