import type { ScenarioBank } from '../bank/scenarioBank';
import type { WrongAnswers } from '../attemptLimit';
import type { RequestBounds } from '../requestBounds';
import type { CustomerRecords } from '../scenario';

/**
 * What the bank counts of asks that are no customer's yet, kept with the bank: wrong answers by the number or old
 * number they name (registration codes, invite codes, recovery details), and what each device, number and the whole
 * bank asked for within its window; and the circuit breakers switched for the whole bank (an Osko outage), which
 * every customer's configuration reads.
 */
export type BankGuards = {
  wrongAnswers: WrongAnswers;
  bounds: RequestBounds;
  circuitBreakers: Record<string, boolean>;
};

export const bankGuardsOf = (bank: ScenarioBank): BankGuards => bank.guards;

/** The app's configuration for a customer of `bank`, their records' own with the bank's switched breakers over it. */
export function configurationAt(bank: ScenarioBank, records: CustomerRecords): Record<string, unknown> {
  const own = (records.appConfig.circuitBreakers ?? {}) as Record<string, boolean>;
  return { ...records.appConfig, circuitBreakers: { ...own, ...bank.circuitBreakers } };
}
