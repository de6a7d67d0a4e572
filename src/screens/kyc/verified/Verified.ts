/*
 * Fetches the survey flag and the customer fields the verified screen branches on.
 */
import { graphql } from 'react-relay';

export const verifiedQuery = graphql`
  query VerifiedQuery {
    customerAttributionSurvey {
      shouldReceiveSurvey
    }
    customer {
      pendingAsyncBokycReview
      isGeneratedUsername
      id
    }
  }
`;
