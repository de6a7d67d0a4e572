/*
 * Shows a card of surveys read through Relay and turns a tap on a row into a mutation that starts
 * a run. The id in the mutation's answer goes out on the event bus as presentPlumoSurvey, so the
 * screen neither renders the survey nor navigates itself. An answer without an id is reported
 * instead.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { ListItem } from '#/components/blixy/lists/List';
import ErrorReporter from '#/lib/ErrorReporter';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { SurveyExplorerScreenQuery } from './__generated__/SurveyExplorerScreenQuery.graphql';
import { useStartTestPlumoSurvey } from './StartTestPlumoSurveyMutation';

/** Lists the in-app surveys the bank names for the customer; a tap starts a test run in the survey drawer. */
export function SurveyCheatScreen() {
  // The "full" render policy suspends until the whole query can be read, so the list doesn't
  // render from partial data; cached data shows at once while a fetch refreshes it.
  const { customer } = useLazyLoadQuery<SurveyExplorerScreenQuery>(
    graphql`
      query SurveyExplorerScreenQuery {
        customer {
          surveys {
            plumoSurveyNames {
              className
              humanName
            }
          }
          id
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [startTestSurvey] = useStartTestPlumoSurvey();

  // Every tap starts a run of its own; a refused start is dropped and transport failures are reported.
  const handleStartSurvey = (surveyClassName: string) =>
    startTestSurvey({
      variables: { input: { surveyClassName } },
      onSuccess: ({ survey }) => {
        // The schema lets survey be null even when the status is OK, so the id is checked before
        // the event goes out.
        const surveyId = survey?.id;
        if (surveyId) dispatchEvent('presentPlumoSurvey', { surveyId });
        else ErrorReporter.silentError(new Error(`Invalid survey id: ${surveyId}`));
      },
    });

  return (
    <ScrollView alwaysBounceVertical={false}>
      <Card title="PLUMO Surveys">
        {(customer?.surveys?.plumoSurveyNames ?? []).map((name, index) => (
          <ListItem
            key={name.className}
            title={name.humanName}
            showTopSeparator={index > 0}
            onPress={() => handleStartSurvey(name.className)}
          />
        ))}
      </Card>
      <SafeAreaBottom />
    </ScrollView>
  );
}
