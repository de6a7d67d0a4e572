import ErrorReporter from '../ErrorReporter';
import { lookup } from '../lookup';
import { squeezedTrim, stripNewlines } from '#/components/blixy/typography/strings';

export type StateCode = 'ACT' | 'NSW' | 'NT' | 'QLD' | 'SA' | 'TAS' | 'VIC' | 'WA';

/** An Australian address as the app and the server's `CustomerAddress` hold it. */
export type Address = {
  line1: string;
  line2?: string | null;
  suburb: string;
  /** A state code, or empty while the customer has yet to choose one. */
  state: string;
  postcode: string;
};

export type NormalizedAddress = {
  line1: string;
  line2: string | null;
  suburb: string;
  state: string;
  postcode: string;
};

/** What mutations that change an address take. */
export type AddressInput = {
  addressLine1: string;
  addressLine2: string;
  postcode: string;
  suburb: string;
  state: string;
};

/** In the order selection lists show them. */
export const states: ReadonlyArray<{ code: StateCode; name: string }> = [
  { code: 'ACT', name: 'Australian Capital Territory' },
  { code: 'NSW', name: 'New South Wales' },
  { code: 'NT', name: 'Northern Territory' },
  { code: 'QLD', name: 'Queensland' },
  { code: 'SA', name: 'South Australia' },
  { code: 'TAS', name: 'Tasmania' },
  { code: 'VIC', name: 'Victoria' },
  { code: 'WA', name: 'Western Australia' },
];

type PostcodeRange = readonly [from: number, to: number];

const POSTCODE_RANGES: ReadonlyArray<readonly [StateCode, ReadonlyArray<PostcodeRange>]> = [
  [
    'NSW',
    [
      [1000, 1999],
      [2000, 2599],
      [2619, 2899],
      [2921, 2999],
    ],
  ],
  [
    'ACT',
    [
      [200, 299],
      [2600, 2618],
      [2900, 2920],
    ],
  ],
  [
    'VIC',
    [
      [3000, 3999],
      [8000, 8999],
    ],
  ],
  [
    'QLD',
    [
      [4000, 4999],
      [9000, 9999],
    ],
  ],
  [
    'SA',
    [
      [5000, 5799],
      [5800, 5999],
    ],
  ],
  [
    'WA',
    [
      [6000, 6797],
      [6800, 6999],
    ],
  ],
  [
    'TAS',
    [
      [7000, 7799],
      [7800, 7999],
    ],
  ],
  [
    'NT',
    [
      [800, 899],
      [900, 999],
    ],
  ],
];

/** The state a postcode belongs to, read from its leading digits so a partly typed postcode already tells. */
export function stateFromPostcode(postcode: string): StateCode | undefined {
  const digits = /^\s*(\d+)/.exec(postcode)?.[1];
  if (digits === undefined) return undefined;
  const value = Number(digits);
  const match = POSTCODE_RANGES.find(([, ranges]) => ranges.some(([from, to]) => value >= from && value <= to));
  return match?.[0];
}

const STATE_CODES: ReadonlySet<string> = new Set(states.map(({ code }) => code));

function isStateCode(text: string): text is StateCode {
  return STATE_CODES.has(text);
}

/** Codes and full names, in capitals, to their codes. */
const STATE_SPELLINGS: Readonly<Record<string, StateCode>> = Object.fromEntries(
  states.flatMap(({ code, name }) => [
    [code, code],
    [name.toUpperCase(), code],
  ]),
);

/**
 * The state code of a state as another service spelled it. Any spelling but a code is reported, so
 * we learn what the service sends; a state it cannot tell is left empty for the customer to choose,
 * since guessing one would send post to the wrong state.
 */
export function coerceGraphQLState(state: string): StateCode | '' {
  if (isStateCode(state)) return state;
  ErrorReporter.silentError(new Error(`Unknown Australian state: ${state}`));
  return lookup(STATE_SPELLINGS, squeezedTrim(state).toUpperCase()) ?? '';
}

export function addressToString(
  address: Readonly<Address> | null | undefined,
  multiLine: boolean = false,
  prefix?: string,
): string {
  if (!address) return '';
  const stateAndPostcode = [address.state, address.postcode].filter(part => !!part).join(', ');
  return [prefix, address.line1, address.line2, address.suburb, stateAndPostcode]
    .filter(part => !!part)
    .join(multiLine ? ',\n' : ', ');
}

export function normalizeAddress(address: Readonly<Address>): NormalizedAddress {
  const line = (text: string) => stripNewlines(squeezedTrim(text));
  return {
    line1: line(address.line1),
    line2: address.line2 == null ? null : line(address.line2),
    suburb: squeezedTrim(address.suburb),
    state: address.state,
    postcode: address.postcode.replace(/\D/g, ''),
  };
}

export function addressIsValid(address: Readonly<Address>): boolean {
  const { line1, suburb, state, postcode } = normalizeAddress(address);
  return line1.length > 0 && suburb.length >= 2 && state.length >= 2 && postcode.length === 4;
}

/** The server's input form; the entry form has normalised the address already. */
export function addressToGraphQL(address: Readonly<Address>): AddressInput {
  return {
    addressLine1: address.line1,
    addressLine2: address.line2 || '',
    postcode: address.postcode,
    suburb: address.suburb,
    state: address.state,
  };
}

/** Equal when they read the same, so an absent second line and an empty one match. */
export function sameAddress(
  first: Readonly<Address> | null | undefined,
  second: Readonly<Address> | null | undefined,
): boolean {
  return addressToString(first) === addressToString(second);
}
