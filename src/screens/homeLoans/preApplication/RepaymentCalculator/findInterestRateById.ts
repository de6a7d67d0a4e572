type RateOption = { readonly rateId: string; readonly rate: string };

const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** The first rate with this id, read as a decimal percentage from the start of its text. */
export function findInterestRateById(rates: ReadonlyArray<RateOption>, rateId: string | null | undefined) {
  const found = rates.find(rate => rate.rateId === rateId);
  const leading = found && LEADING_NUMBER.exec(found.rate);
  return leading ? Number(leading[1]) : undefined;
}
