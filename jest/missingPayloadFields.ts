// Relay stores nothing for a field its payload leaves out and only warns, so a test whose fixture
// forgot a field the screen reads still passes while checking less than it claims.
const MISSING_FIELD_WARNING = 'RelayResponseNormalizer: Payload did not contain a value for field';

type Warning = (condition: unknown, format: string, ...args: unknown[]) => void;

/** `warning`, except that Relay's missing-field warnings are kept in `missing` (by response key) instead. */
export function recordingMissingPayloadFields(warning: Warning, missing: Set<string>): Warning {
  return (condition, format, ...args) => {
    if (!condition && format.startsWith(MISSING_FIELD_WARNING)) missing.add(String(args[0]));
    else warning(condition, format, ...args);
  };
}

export function missingPayloadFieldsError(missing: ReadonlySet<string>) {
  const fields = [...missing].map(field => `\`${field}\``).join(', ');
  const message =
    `Relay read fields the test's payload did not give: ${fields}. ` +
    'Add them to the fixture, as null where the test means the bank sends none.';
  // The stack would point here; the fault is in the test's fixture.
  return Object.assign(new Error(message), { stack: message });
}
