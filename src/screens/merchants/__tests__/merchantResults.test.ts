/*
 * Checks, with plain result objects and no rendering, the detail line, the screen reader label and
 * the map condition of a search result.
 */
import { getResultAccessibilityLabel, getResultDetail, hasPosition } from '../merchantResults';
import type { IdentifyMerchantResult } from '../routeNames';

const physical = (fields: Partial<IdentifyMerchantResult>): IdentifyMerchantResult => ({
  __typename: 'PhysicalMerchantResult',
  name: 'Kiosk 42',
  ...fields,
});
const online = (fields: Partial<IdentifyMerchantResult>): IdentifyMerchantResult => ({
  __typename: 'NonPhysicalMerchantResult',
  name: 'Kiosk42 Online',
  ...fields,
});

describe('merchant search results', () => {
  // An empty address gives an empty detail and an unknown type gives undefined; both are falsy, so
  // the label falls back to the name alone.
  it.each([
    [physical({ address: '42 Brunswick St' }), '42 Brunswick St', 'Kiosk 42 — Address: 42 Brunswick St'],
    [physical({ address: '' }), '', 'Kiosk 42'],
    [
      online({ website: 'https://www.kiosk42.example.com/shop' }),
      'kiosk42.example.com/shop',
      'Kiosk42 Online — Website: kiosk42.example.com/shop',
    ],
    [online({ website: null }), '', 'Kiosk42 Online'],
    [{ __typename: 'FutureMerchantResult', name: 'Later' }, undefined, 'Later'],
  ])('details %j', (result, detail, label) => {
    expect(getResultDetail(result)).toBe(detail);
    expect(getResultAccessibilityLabel(result)).toBe(label);
  });

  // A zero coordinate counts as missing, just like null: latitude 0 with longitude 144.97 shows no
  // map, even though 0 is a valid latitude.
  it.each([
    [{ latitude: -37.8, longitude: 144.97 }, true],
    [{ latitude: 0, longitude: 144.97 }, false],
    [{ latitude: -37.8, longitude: 0 }, false],
    [{ latitude: null, longitude: 144.97 }, false],
  ])('shows a map for %j: %s', (position, shown) => {
    expect(hasPosition(physical(position))).toBe(shown);
  });
});
