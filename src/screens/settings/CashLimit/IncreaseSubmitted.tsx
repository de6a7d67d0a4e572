/*
 * Shows the server's title and subtitle for a submitted limit request, looked up by the id in the
 * route params. From here the customer can open the cancel sheet or, where a chat exists and the
 * feature flag allows it, go to that chat.
 */
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { IncreaseSubmittedQuery } from './__generated__/IncreaseSubmittedQuery.graphql';
import { CancelRequestSheet } from './CancelRequestSheet';
import { INCREASE_SUBMITTED, type CashLimitScreenProps } from './routeNames';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';

const query = graphql`
  query IncreaseSubmittedQuery($id: ID!) {
    cashLimitIncrease(id: $id) {
      submittedTitle
      submittedSubtitle
      chat {
        id
      }
      id
    }
  }
`;

type Props = CashLimitScreenProps<typeof INCREASE_SUBMITTED>;

/** The bank's word on a submitted request, with the way to cancel it. */
export function IncreaseSubmitted({ navigation, route }: Props) {
  const { requestId } = route.params;
  // Cached text can appear at once while the same query is also sent to the server, and the screen
  // updates when the answer comes.
  const { cashLimitIncrease } = useLazyLoadQuery<IncreaseSubmittedQuery>(
    query,
    { id: requestId },
    { fetchPolicy: 'store-and-network' },
  );
  const { cashWithdrawalRequestSkipChat } = useFeatureFlags();
  const [sheetVisible, setSheetVisible] = useState(false);
  // A null result, such as for an id the server does not know, ends here, after the hooks have
  // run.
  if (!cashLimitIncrease) return <NotFound />;
  // Undefined when the request has no chat, which hides the Talk to Us button whatever the flag
  // says.
  const chatId = cashLimitIncrease.chat?.id;

  return (
    <>
      <FormScreen
        title={cashLimitIncrease.submittedTitle ?? undefined}
        body={cashLimitIncrease.submittedSubtitle ?? undefined}
        button={
          <>
            <FormScreen.Button text="Cancel request" onPress={() => setSheetVisible(true)} />
            {!cashWithdrawalRequestSkipChat && chatId ? (
              <TextButton text="Talk to Us" onPress={() => navigation.navigate(SUPPORT_SHOW, { id: chatId })} />
            ) : null}
          </>
        }
      />
      <CancelRequestSheet requestId={requestId} visible={sheetVisible} onDismiss={() => setSheetVisible(false)} />
    </>
  );
}
