export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };

export type JsonRecord = { [field: string]: JsonValue };

/** A JSON object read from text, or null when the text is not one. */
export function parseJsonRecord(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
  } catch {
    return null;
  }
}
