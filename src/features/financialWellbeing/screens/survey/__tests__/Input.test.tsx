/*
 * Renders the answer panel through a Relay test query and checks what it shows for different step
 * types. One list of steps feeds both the context provider and the mocked survey, so the active
 * step and the fragment data agree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FinancialWellbeingContextProvider } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { Input } from '../Input';
import type { InputTestQuery } from './__generated__/InputTestQuery.graphql';

/**
 * The aliased spread comes back as a nullable field, so a node of another type renders nothing
 * here instead of passing Input a bad reference.
 */
function Panel() {
  const data = useLazyLoadQuery<InputTestQuery>(
    graphql`
      query InputTestQuery @relay_test_operation {
        node(id: "survey") {
          ...Input_survey @alias(as: "survey")
        }
      }
    `,
    {},
  );
  return data.node?.survey ? <Input survey={data.node.survey} isFirstSurvey={false} /> : null;
}

const option = (n: number) => ({ id: `option-${n}`, title: `Option ${n}`, key: `key_${n}` });

// The first step is active; a text follows, so the final button stays away.
async function renderPanelFor(type: string) {
  const steps = [
    { id: 'step-1', type, content: 'How are you going?', questionId: 'q1', responseOptions: [1, 2].map(option) },
    { id: 'step-2', type: 'content', content: 'Thanks', questionId: null, responseOptions: [] },
  ];
  return renderWithRelay(
    <FinancialWellbeingContextProvider steps={steps} surveyId="survey">
      <Panel />
    </FinancialWellbeingContextProvider>,
    { FinancialWellbeingSurvey: () => ({ id: 'survey', surveySteps: steps }) },
  );
}

describe('the answer panel', () => {
  it('shows the select list for a select step', async () => {
    await renderPanelFor('select');
    expect(screen.getByText('Option 1')).toBeTruthy();
  });

  // The first four names are inherited by plain JavaScript objects, so a bare lookup by type would
  // find a function where a miss is expected; the last is an ordinary miss.
  it.each(['constructor', 'valueOf', 'toString', 'hasOwnProperty', 'a new kind'])(
    'keeps an empty open panel for a question of the unknown type "%s", its text still announced',
    async type => {
      await renderPanelFor(type);
      expect(screen.getByRole('header', { name: 'How are you going?' })).toBeTruthy();
      // The mocked step does carry this option, so its absence shows that no list was drawn.
      expect(screen.queryByText('Option 1')).toBeNull();
    },
  );
});
