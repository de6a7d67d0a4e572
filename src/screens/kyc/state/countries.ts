/** Countries by their three-letter code, as the passport and tax-residency steps offer them. */
export const COUNTRIES: ReadonlyArray<{ code: string; name: string }> = [
  { code: 'AUS', name: 'Australia' },
  { code: 'NZL', name: 'New Zealand' },
  { code: 'GBR', name: 'United Kingdom' },
  { code: 'IRL', name: 'Ireland' },
  { code: 'USA', name: 'United States' },
  { code: 'CAN', name: 'Canada' },
  { code: 'IND', name: 'India' },
  { code: 'CHN', name: 'China' },
  { code: 'HKG', name: 'Hong Kong' },
  { code: 'JPN', name: 'Japan' },
  { code: 'KOR', name: 'South Korea' },
  { code: 'SGP', name: 'Singapore' },
  { code: 'MYS', name: 'Malaysia' },
  { code: 'IDN', name: 'Indonesia' },
  { code: 'PHL', name: 'Philippines' },
  { code: 'VNM', name: 'Vietnam' },
  { code: 'THA', name: 'Thailand' },
  { code: 'FJI', name: 'Fiji' },
  { code: 'ZAF', name: 'South Africa' },
  { code: 'DEU', name: 'Germany' },
  { code: 'FRA', name: 'France' },
  { code: 'ITA', name: 'Italy' },
  { code: 'ESP', name: 'Spain' },
  { code: 'NLD', name: 'Netherlands' },
  { code: 'GRC', name: 'Greece' },
  { code: 'BRA', name: 'Brazil' },
];

export function getCountry(code: string | null | undefined) {
  return COUNTRIES.find(country => country.code === code);
}
