import React, { type ComponentProps, type ReactElement } from 'react';
import { FinancialWellbeingContextProvider } from './FinancialWellbeingContext';

type StoryProps = Omit<ComponentProps<typeof FinancialWellbeingContextProvider>, 'surveyId' | 'children'>;

/** Shows a piece of the check-in in the component catalogue, inside a check-in of its own. */
export function withFinancialWellbeingContext(props: StoryProps) {
  return (story: () => ReactElement) =>
    function FinancialWellbeingStory() {
      return (
        <FinancialWellbeingContextProvider surveyId="FinancialWellbeingSurvey:1" {...props}>
          {story()}
        </FinancialWellbeingContextProvider>
      );
    };
}
