/** A value of the push record once parsed: booleans arrive as 1 or 0 and nulls are gone. */
export type PushValue = string | number | PushValue[] | PushRecord;

export type PushRecord = { readonly [field: string]: PushValue | undefined };

export type PushRecordReading = { record: PushRecord; failure?: Error };

export function isPushRecord(value: unknown): value is PushRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Listeners were written against 1 and 0 for booleans and expect no null fields.
function reviveFlagsAndNulls(_key: string, value: unknown): unknown {
  if (value === null) return undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** Parses the `data` text of a push message; a text that is not a JSON record reads as an empty record. */
export function parsePushRecord(text: string): PushRecordReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviveFlagsAndNulls);
  } catch {
    parsed = undefined;
  }
  if (isPushRecord(parsed)) return { record: parsed };
  // The text may carry personal details, so the report names only its shape.
  const failure = new Error(`Unable to parse notification data payload. Type of ${typeof text}, length ${text.length}`);
  return { record: {}, failure };
}

export function textField(record: PushRecord | undefined, field: string): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

export function recordField(record: PushRecord | undefined, field: string): PushRecord | undefined {
  const value = record?.[field];
  return isPushRecord(value) ? value : undefined;
}

/** The kind of notification: `type`, or the changed record's type when there is none. */
export function notificationKind(record: PushRecord): string | undefined {
  return record.type !== undefined ? textField(record, 'type') : textField(recordField(record, 'updated'), 'type');
}
