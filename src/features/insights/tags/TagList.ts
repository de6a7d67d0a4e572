import { graphql } from 'react-relay';

/** An account's tag breakdown over every period of one type, for the full tag list. */
export const tagListNodeFragment = graphql`
  fragment TagList_node on Node @argumentDefinitions(periodType: { type: "String" }) {
    ... on AccountInsightsInterface {
      insightsSummaries(periodType: $periodType) {
        edges {
          node {
            tagSummaries {
              id
              name
              amountInCents
              transactionCount
              tag {
                autoTag
              }
              summary {
                startDate
                endDate
              }
            }
          }
        }
      }
    }
  }
`;
