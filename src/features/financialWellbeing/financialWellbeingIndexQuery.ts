import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import type { FinancialWellbeingIndexScreenQuery } from './__generated__/FinancialWellbeingIndexScreenQuery.graphql';

/** The Welo tab's data, asked for as the tab starts. */
export const financialWellbeingIndexQuery = routeQuery<FinancialWellbeingIndexScreenQuery>(
  graphql`
    query FinancialWellbeingIndexScreenQuery {
      customer {
        financialWellbeing {
          lastCompletedSurvey {
            surveyResult {
              score
            }
          }
        }
        ...FinancialWellbeingIndexScreen_customer
      }
    }
  `,
  () => ({}),
);
