/*
 * Lists the contacts who can be nominated for an emergency unlock and passes the chosen one to the
 * lock screen. A Relay query supplies the contacts, a filter narrows them, and Filterable searches
 * what is left. Nothing is saved here: the choice travels as a navigation parameter and reaches
 * the bank when LockScreen locks the saver.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ContactRow from '#/components/ContactRow/ContactRow';
import { Filterable } from '#/components/Filterable/Filterable';
import { Screen } from '#/components/blixy/layout/Screen';
import { Body, Title } from '#/components/blixy/typography/typography';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { LOCKED_SAVER_LOCK, type LOCKED_SAVER_CONTACT_PICKER, type LockedSaversParamList } from '../routeNames';
import type { ContactPickerScreenQuery } from './__generated__/ContactPickerScreenQuery.graphql';

/**
 * relatedCustomer serves twice: its presence marks a contact as a customer, and its username feeds
 * the search and the subtitle.
 */
const query = graphql`
  query ContactPickerScreenQuery {
    customer {
      id
      contacts {
        edges {
          node {
            id
            name
            blocked
            listAvatar {
              ...ContactRow_avatar
            }
            relatedCustomer {
              id
              username
            }
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<LockedSaversParamList, typeof LOCKED_SAVER_CONTACT_PICKER>;

/** Picks the mate who can grant an instant unlock: only contacts who bank with us and aren't blocked. */
export function ContactPickerScreen({ route, navigation }: Props) {
  // Cached contacts can show at once while the network refreshes them, so the list may change
  // after the first render.
  const { customer } = useLazyLoadQuery<ContactPickerScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Only an explicit true counts as blocked. Of three contacts, one with no relatedCustomer, one
  // blocked and one with blocked null, just the last is kept.
  const kovites = getCollectionNodes(customer?.contacts).filter(
    contact => contact.relatedCustomer && contact.blocked !== true,
  );
  // The saver's uuid has to go along with the contact's id, since the lock screen loads and locks
  // by uuid.
  const pick = (emergencyContactId: string) =>
    navigation.navigate(LOCKED_SAVER_LOCK, { uuid: route.params.uuid, emergencyContactId });

  // The search key joins name and username: a contact Sam with username sam1 is keyed as "Sam
  // sam1" and subtitled "$sam1", while one without a username gets no subtitle.
  return (
    <Screen insets="large">
      <Title size="medium">Choose a mate</Title>
      <Body style={styles.intro}>
        If you ever need your savings sooner, they can unlock this Saver for you straight away.
      </Body>
      {kovites.length === 0 ? (
        <Body>None of your contacts bank with Kova yet.</Body>
      ) : (
        <Filterable
          items={kovites}
          autoFocus={false}
          placeholder="Search contacts"
          searcherOptions={{ keySelector: contact => `${contact.name} ${contact.relatedCustomer?.username ?? ''}` }}
          resultRenderer={({ results }) => (
            <View>
              {results.map(contact => (
                <ContactRow
                  key={contact.id}
                  avatar={contact.listAvatar}
                  title={contact.name}
                  subtitle={contact.relatedCustomer?.username ? `$${contact.relatedCustomer.username}` : undefined}
                  accessibilityLabel={contact.name}
                  onPress={() => pick(contact.id)}
                />
              ))}
            </View>
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ intro: { marginTop: 8, marginBottom: 16 } });
