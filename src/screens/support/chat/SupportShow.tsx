/*
 * Takes a chat's id from the route, queries the chat and hands it to the screen as a fragment
 * reference. NotFound is shown when the id is not text or the query finds no chat.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { SUPPORT_SHOW, SupportParamList } from '../routeNames';
import type { SupportShowQuery } from './__generated__/SupportShowQuery.graphql';
import { SupportShowScreen } from './SupportShowScreen';

const query = graphql`
  query SupportShowQuery($id: ID!) {
    # Only the customer's own chats: a linked id never reaches another record.
    chat(id: $id) {
      ...SupportShowScreen_chat
    }
  }
`;

type Props = NativeStackScreenProps<SupportParamList, typeof SUPPORT_SHOW>;

/**
 * As a component of its own it runs the query hook only after the id has been checked.
 */
function ChatById({ id }: { id: string }) {
  // A chat wholly in the store is drawn at once, otherwise this suspends; the network is asked
  // either way.
  const { chat } = useLazyLoadQuery<SupportShowQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!chat) return <NotFound />;
  return <SupportShowScreen chat={chat} />;
}

/** One support chat by its id. */
export function SupportShow({ route }: Props) {
  const { id } = route.params;
  // A link may hand over anything; only a text id is looked up.
  return typeof id === 'string' ? <ChatById id={id} /> : <NotFound />;
}
