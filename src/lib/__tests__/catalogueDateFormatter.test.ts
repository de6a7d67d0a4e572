/*
 * Checks that a component catalogue build shows one fixed text for a day and month, while another
 * format still follows the date.
 */
import DateFormatter, { FORMATS } from '../DateFormatter';

// Jest hoists this call above the import, so DateFormatter already loads with the catalogue
// config.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ componentCatalogue: true }),
);

describe('dates in the component catalogue build', () => {
  it.each([
    ['by name', 'DAY_MONTH'],
    ['by pattern', FORMATS.DAY_MONTH],
  ] as const)('show a day and month %s as "1 Jul", whatever the date', (_case, how) => {
    expect(DateFormatter.format('2025-12-24T01:00:00.000Z', how)).toBe('1 Jul');
  });

  it('keep the other formats as they are', () => {
    expect(DateFormatter.format('2025-12-24T01:00:00.000Z', 'ISO_DATE')).toBe('2025-12-24');
  });
});
