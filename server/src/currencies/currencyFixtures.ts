/** A currency the bank converts balances into, with the value in AUD of one unit of it. */
export type CurrencyFixture = {
  code: string;
  name: string;
  emoji: string;
  symbol: string;
  popular: boolean;
  countryKeywords: string[];
  rateInAud: number;
};
