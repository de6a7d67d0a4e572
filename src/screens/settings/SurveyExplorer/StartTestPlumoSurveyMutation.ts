import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { StartTestPlumoSurveyMutation } from './__generated__/StartTestPlumoSurveyMutation.graphql';

/** Starts a test run of an in-app survey. */
export const useStartTestPlumoSurvey = makeUseMutation<StartTestPlumoSurveyMutation>(graphql`
  mutation StartTestPlumoSurveyMutation($input: StartTestPlumoSurveyInput!) {
    response: startTestPlumoSurvey(input: $input) {
      status
      survey {
        id
      }
      initialQuestion {
        question
        id
      }
      errors {
        field
        message
      }
    }
  }
`);
