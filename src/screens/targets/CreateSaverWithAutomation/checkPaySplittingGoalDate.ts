/*
 * Compares a goal date with the next start of a summary cycle, either the customer's own or the
 * joint account's. The cycle comes from data the caller has already queried, so the check itself
 * fetches nothing and answers at once.
 */
import { graphql, readInlineData } from 'react-relay';
import DateFormatter from '#/lib/DateFormatter';
import type { checkPaySplittingGoalDate_query$key } from './__generated__/checkPaySplittingGoalDate_query.graphql';

const fragment = graphql`
  fragment checkPaySplittingGoalDate_query on Query @inline {
    customer {
      customSummaryCycle {
        nextStartDate
      }
      jointAccount {
        customSummaryCycle {
          nextStartDate
        }
      }
    }
  }
`;

export type PayDayCheck = { status: 'VALID' | 'INVALID'; goalDate: Date | null | undefined; nextPayDate?: Date };

/** Whether a goal date leaves room for pay splitting: on or after the next pay day of the cycle that applies. */
export function checkPaySplittingGoalDate(
  query: checkPaySplittingGoalDate_query$key,
  goalDate: Date | null | undefined,
  joint: boolean,
): PayDayCheck {
  const { customer } = readInlineData(fragment, query);
  const cycle = joint ? customer?.jointAccount?.customSummaryCycle : customer?.customSummaryCycle;
  const nextPayDate = cycle?.nextStartDate ? DateFormatter.parseISO(cycle.nextStartDate) : undefined;
  // No goal date passes before the pay day is looked at, so it is valid even when no cycle is
  // known.
  if (!goalDate) return { status: 'VALID', goalDate, nextPayDate };
  if (!nextPayDate) return { status: 'INVALID', goalDate };
  // Instants are compared, and equal ones pass; one millisecond before the pay day is already
  // invalid.
  return { status: goalDate.getTime() >= nextPayDate.getTime() ? 'VALID' : 'INVALID', goalDate, nextPayDate };
}
