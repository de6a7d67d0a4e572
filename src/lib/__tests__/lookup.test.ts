/*
 * Checks a table lookup that answers undefined for a key the table does not hold itself, and a
 * helper for switch defaults that returns on an unexpected value instead of throwing.
 */
import { assertExhaustive, lookup } from '../lookup';

const ICONS: Record<string, string> = { CUSTOMER_TO_CUSTOMER: 'kova', BPAY: 'bpay' };

describe('lookup', () => {
  it.each([
    ['a key of the table', 'BPAY', 'bpay'],
    ['a key the server added later', 'TRANSFERWISE', undefined],
    ['a member every record inherits', 'constructor', undefined],
    ['no key', null, undefined],
  ])('answers %s', (_kind, key, expected) => {
    // Reading the table directly with 'constructor' would find the function inherited from
    // Object.prototype.
    expect(lookup(ICONS, key)).toBe(expected);
  });
});

describe('assertExhaustive', () => {
  type Kind = 'PAY_ID' | 'BPAY';

  function label(kind: Kind): string {
    switch (kind) {
      case 'PAY_ID':
        return 'PayID';
      case 'BPAY':
        return 'BPAY';
      default:
        // Both members have a case, so the compiler narrows kind to never here. A value from the
        // server can still get this far at run time.
        assertExhaustive(kind);
        return 'Payment';
    }
  }

  it('returns for a value the server added later, so the fallback shows', () => {
    expect(label('BANK_DETAILS' as Kind)).toBe('Payment');
  });
});
