import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import AvatarList from '#/components/AvatarList/AvatarList';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { H2 } from '#/components/blixy/typography/typography';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { connections } from '#/lib/graphql/connections';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import {
  SHARED_ACCOUNTS_CHAT,
  SHARED_ACCOUNTS_MESSAGE_PREVIEW,
  type SHARED_ACCOUNTS_CONFIRM,
  type SharedAccountsParamList,
} from '../routes';
import { whenAnswered } from '../whenAnswered';
import { useCreateSharedAccount } from './CreateSharedAccountMutation';
import { InviteNotificationExplainer, SharedAccountsMemberPermissions } from './GroupInvitePanels';
import type { SharedAccountConfirmQuery } from './__generated__/SharedAccountConfirmQuery.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_CONFIRM>;

const query = graphql`
  query SharedAccountConfirmQuery($contactIds: [ID!]!, $phoneContactIds: [ID!]!) {
    customer {
      id
      contacts(ids: $contactIds) {
        edges {
          node {
            id
            listAvatar {
              ...AvatarList_relatedCustomers @alias(as: "face")
            }
          }
        }
      }
      phoneContacts(ids: $phoneContactIds) {
        edges {
          node {
            id
            name
            relatedCustomer {
              id
            }
          }
        }
      }
    }
  }
`;

const SHOWN_FACES = 5;

/** The new group as it will be: its members, how they are invited and what they may do. */
export function SharedAccountConfirm({ route, navigation }: Props) {
  const { name = '', emoji = '', contactIds, selectedPhoneContactIds } = route.params;
  const { customer } = useLazyLoadQuery<SharedAccountConfirmQuery>(
    query,
    { contactIds, phoneContactIds: selectedPhoneContactIds },
    { fetchPolicy: 'store-and-network' },
  );
  const [create, creating] = useCreateSharedAccount();
  const contactFaces = (customer?.contacts?.edges ?? []).flatMap(edge =>
    edge?.node?.listAvatar?.face ? [edge.node.listAvatar.face] : [],
  );
  const phoneContacts = (customer?.phoneContacts?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  const nonKovites = phoneContacts.filter(contact => !contact.relatedCustomer);
  const hasKovites = contactIds.length > 0 || phoneContacts.some(contact => contact.relatedCustomer);

  // One group per press: a second press waits for the bank's answer.
  const [submit, submitting] = useSingleFlight(() =>
    whenAnswered(settle =>
      create({
        variables: {
          input: { name, emoji, contactIds, phoneContactIds: selectedPhoneContactIds },
          connections: [connections.PaymentsIndexScreen_paymentThreads],
        },
        onSuccess: ({ sharedAccount }) => {
          settle();
          if (!sharedAccount) return;
          // The chat takes the place of the whole chain.
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: SHARED_ACCOUNTS_CHAT, params: { id: sharedAccount.id } }],
            }),
          );
        },
        onFailure: settle,
      }),
    ),
  );

  return (
    <FormScreen
      button={
        <FormScreen.Button
          text="Create group"
          isLoading={creating || submitting}
          disabled={creating || submitting}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.content}>
        <EmojiText style={styles.emoji}>{emoji}</EmojiText>
        <H2 style={styles.centred}>{name}</H2>
        <AvatarList
          viewingCustomer={null}
          relatedCustomers={contactFaces}
          phoneContacts={phoneContacts.map(contact => ({ isPhoneContact: true as const, name: contact.name }))}
          numberToDisplay={SHOWN_FACES}
          size="small"
          style={styles.avatars}
        />
        <InviteNotificationExplainer hasKovites={hasKovites} hasNonKovites={nonKovites.length > 0} />
        {nonKovites.length ? (
          <TextButton
            text="Preview the SMS"
            onPress={() =>
              navigation.navigate(SHARED_ACCOUNTS_MESSAGE_PREVIEW, {
                nonKovitePhoneContactIds: nonKovites.map(contact => contact.id),
              })
            }
          />
        ) : null}
        <SharedAccountsMemberPermissions learnMoreButton />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, alignItems: 'stretch' },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' },
  centred: { textAlign: 'center' },
  avatars: { alignSelf: 'center' },
});
