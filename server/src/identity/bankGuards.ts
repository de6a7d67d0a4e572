import type { ScenarioBank } from '../bank/scenarioBank';
import type { WrongAnswers } from '../attemptLimit';
import type { RequestBounds } from '../requestBounds';

/**
 * What the bank counts of asks that are no customer's yet, kept with the bank: wrong answers by the number or old
 * number they name (registration codes, invite codes, recovery details), and what each device, number and the whole
 * bank asked for within its window.
 */
export type BankGuards = { wrongAnswers: WrongAnswers; bounds: RequestBounds };

export const bankGuardsOf = (bank: ScenarioBank): BankGuards => bank.guards;
