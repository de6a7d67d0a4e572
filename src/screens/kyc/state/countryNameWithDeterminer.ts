import countryRows from './countryTable.json';

export type Country = { code: string; name: string };

/** Every country by its ISO 3166-1 alpha-3 code, the codes the bank accepts. */
const countries: Readonly<Record<string, Country>> = Object.freeze(
  Object.fromEntries(countryRows.map(([code, name]) => [code, { code, name }])),
);

export default countries;

// Names that read with "the" after "in" or "for".
const TAKES_ARTICLE: ReadonlySet<string> = new Set([
  'BHS',
  'BES',
  'IOT',
  'CYM',
  'CAF',
  'CCK',
  'COM',
  'COG',
  'COD',
  'COK',
  'CZE',
  'DOM',
  'FLK',
  'FRO',
  'ATF',
  'GMB',
  'HMD',
  'VAT',
  'IMN',
  'MDV',
  'MHL',
  'NLD',
  'MNP',
  'PHL',
  'PCN',
  'SYC',
  'SLB',
  'SGS',
  'TCA',
  'ARE',
  'GBR',
  'USA',
  'UMI',
  'VGB',
  'VIR',
]);

export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && Object.hasOwn(countries, code);
}

/** The country's name as it reads inside a sentence: "the United States", "New Zealand". */
export function countryNameWithDeterminer(code: string): string {
  const name = countries[code]?.name ?? code;
  return TAKES_ARTICLE.has(code) ? `the ${name}` : name;
}
