/*
 * Displays faces, swirls, avatars, handles and contact rows, partly from plain props and partly
 * from Relay records. For the latter, the query below is filled from FACES_PAYLOAD when the module
 * loads. WithRecords then puts that environment around a subtree, and Records reads the query from
 * its store and hands the data to a render function. The payload must be committed before anything
 * reads it, which holds because it happens at module level, ahead of the first render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { Avatar } from '#/components/AccountIcon/Avatar';
import type { AvatarRecord } from '#/components/AccountIcon/AvatarIcon';
import AvatarList from '#/components/AvatarList/AvatarList';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import Contact, { ContactAside } from '#/components/ContactRow/Contact';
import { ContactRowStatic, ContactRowTextButton } from '#/components/ContactRow/ContactRow';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import RawTextWithUsername, { BodyWithUsername, TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import ContactIcon, { ContactCount } from '#/components/KoviteSwirl/ContactIcon';
import KoviteSwirl from '#/components/KoviteSwirl/KoviteSwirl';
import ContactInitials from '#/components/KoviteSwirl/ContactInitials';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';
import type { facesCatalogueQuery as FacesQuery } from './__generated__/facesCatalogueQuery.graphql';
import { FACES_PAYLOAD } from './facesRecords';

const facesQuery = graphql`
  query facesCatalogueQuery {
    customer {
      listAvatar {
        ...AvatarList_viewingCustomer @alias(as: "face")
      }
    }
    withHandle: node(id: "catalogue-sam") {
      ...Contact_contact @alias(as: "contact")
      ... on Contact {
        listAvatar {
          ...AvatarList_relatedCustomers @alias(as: "face")
        }
        relatedCustomer {
          ...AvatarListItem_relatedCustomer
        }
      }
    }
    withoutHandle: node(id: "catalogue-jo") {
      ...Contact_contact @alias(as: "contact")
      ... on Contact {
        listAvatar {
          ...AvatarList_relatedCustomers @alias(as: "face")
        }
        relatedCustomer {
          ...AvatarListItem_relatedCustomer
        }
      }
    }
    outside: node(id: "catalogue-plumber") {
      ...Contact_contact @alias(as: "contact")
    }
  }
`;

/**
 * One environment serves all the record variants, and it is separate from the one that the rest of
 * the app uses.
 */
const catalogueEnvironment = createCatalogueEnvironment();
// Writes the payload into the store as if the server had answered this query. The variables are
// empty here and in Records, because the ids are literals in the query; if the query gained a
// variable, both places would have to pass the same value to find the same records.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(facesQuery), {}), FACES_PAYLOAD);

/**
 * The provider and the reading hook are in different components on purpose: useLazyLoadQuery takes
 * the environment from a provider above it, so calling it here would use the surrounding one.
 */
function WithRecords({ children }: { children: (data: FacesQuery['response']) => ReactNode }) {
  return (
    <RelayEnvironmentProvider environment={catalogueEnvironment}>
      <Records>{children}</Records>
    </RelayEnvironmentProvider>
  );
}

function Records({ children }: { children: (data: FacesQuery['response']) => ReactNode }) {
  // With store-only, Relay reads what has been committed and sends no request. A field that the
  // payload lacks comes back as undefined instead of being fetched.
  const data = useLazyLoadQuery<FacesQuery>(facesQuery, {}, { fetchPolicy: 'store-only' });
  return <>{children(data)}</>;
}

/**
 * A complete record written by hand, so that Avatar can show a contact face without a query. Its
 * id 7 and initials are the same as Sam's elsewhere in the samples.
 */
const FRIEND_FACE: AvatarRecord = {
  __typename: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials: 'SL',
  bankIdentifier: null,
  koviteId: 7,
  swirlVariant: 'default',
  image: null,
  emoji: null,
};

const SAM = { username: 'sam', name: 'Sam Lee', customerId: 7 };
/**
 * The null username is the case where a name has to stand in for the handle.
 */
const JO = { username: null, name: 'Jo Park', customerId: 8 };
/**
 * The const assertion keeps the literal size names; without it the elements would be plain
 * strings, too wide for a prop that accepts named sizes.
 */
const SIZES = ['micro', 'small', 'large', 'profile'] as const;

export const contactFaces: CatalogueEntry = {
  name: 'Contact faces and swirls',
  variants: [
    {
      name: 'ContactIcon: emoji, Kovite, organisation, initials and unidentified',
      // The first icon is given both an emoji and a customer id, to show a face where both are
      // set. The last two differ in isIdentified alone, so a difference between them comes from
      // that flag.
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          <ContactIcon emoji=":tada:" koviteId={3} size="large" />
          <ContactIcon koviteId={3} initials="SL" size="large" />
          <ContactIcon koviteId={4} image={{ scaled: SAMPLE_PICTURE }} size="large" />
          <ContactIcon contactType="BILLER" isIdentified size="large" />
          <ContactIcon contactType="FUNDING" isIdentified size="large" />
          <ContactIcon contactType="SALARY" isIdentified size="large" />
          <ContactIcon contactType="PERSON" isIdentified initials="JP" size="large" />
          <ContactIcon contactType="PERSON" isIdentified={false} initials="JP" size="large" />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Swirls by customer id, at each size, and the count face',
      // The eight icons share their initials and size, leaving the id as the one thing that
      // varies. In the second row the initials are 106 wide on the profile swirl and 32 on the
      // other three sizes.
      render: () => (
        <Stack gap="small">
          <Stack.Horizontal gap="small" align="center">
            {[1, 2, 3, 4, 5, 6, 7, 8].map(id => (
              <ContactIcon key={id} koviteId={id} initials="AB" size="small" />
            ))}
          </Stack.Horizontal>
          <Stack.Horizontal gap="small" align="center">
            {SIZES.map(size => (
              <KoviteSwirl key={size} koviteId={5} size={size}>
                <ContactInitials initials="KV" variation="kovite" width={size === 'profile' ? 106 : 32} />
              </KoviteSwirl>
            ))}
            <ContactCount count={3} size="large" />
          </Stack.Horizontal>
        </Stack>
      ),
    },
    {
      name: 'The premium swirl on a profile screen (moves with the phone; still in the browser)',
      render: () => (
        <View style={styles.profile}>
          <KoviteSwirl koviteId={5} swirlVariant="kovaHighEarlyAccess" size="profile" isProfileScreen>
            <ContactInitials initials="KH" variation="kovite" width={106} />
          </KoviteSwirl>
        </View>
      ),
    },
  ],
};

export const avatars: CatalogueEntry = {
  name: 'Avatars',
  variants: [
    {
      name: 'By kind: picture, saver, account and contact',
      render: () => (
        <Stack.Horizontal gap="small" align="center">
          <Avatar avatar={{ __typename: 'Image', scaled: SAMPLE_PICTURE }} bubbleAvatar={null} />
          <Avatar avatar={{ __typename: 'Image', scaled: SAMPLE_PICTURE }} bubbleAvatar={null} darkBackground />
          <Avatar avatar={{ __typename: 'SaverIcon', emojiName: ':beach_with_umbrella:' }} bubbleAvatar={null} />
          <Avatar avatar={{ __typename: 'AccountIcon', iconName: 'joint_account' }} bubbleAvatar={null} />
          <Avatar avatar={FRIEND_FACE} bubbleAvatar={null} size="large" />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Bubbles: text, a springing bubble avatar, a coloured bubble',
      // A bubble is filled in one of two ways here: with text through bubbleContent, while
      // bubbleAvatar is null, or with a second avatar record through bubbleAvatar.
      render: () => (
        <Stack.Horizontal gap="medium" align="center">
          <Avatar avatar={{ __typename: 'SaverIcon', emojiName: ':moneybag:' }} bubbleAvatar={null} bubbleContent="2" />
          <Avatar
            avatar={{ __typename: 'AccountIcon', iconName: 'customer_account' }}
            bubbleAvatar={{ __typename: 'SaverIcon', emojiName: ':house:' }}
            shouldAnimateBubbleAvatar
          />
          <Avatar
            avatar={{ __typename: 'Image', scaled: SAMPLE_PICTURE }}
            bubbleAvatar={null}
            bubbleContent="new"
            bubbleBackgroundColor="#4fd1a1"
          />
        </Stack.Horizontal>
      ),
    },
  ],
};

export const customerHandles: CatalogueEntry = {
  name: 'Customer handles',
  variants: [
    {
      name: 'Kovaname sizes, and a name standing in for a handle',
      // The third handle leaves out size to show the default beside the named sizes.
      render: () => (
        <Stack gap="small">
          <Kovaname relatedCustomer={SAM} size="large" />
          <Kovaname relatedCustomer={SAM} size="medium" />
          <Kovaname relatedCustomer={SAM} />
          <Kovaname relatedCustomer={SAM} size="micro" />
          <Kovaname relatedCustomer={JO} />
        </Stack>
      ),
    },
    {
      name: 'Sentences with "$username"',
      // "$username" is literal text in these attributes, not an interpolation; the components
      // receive it together with the customer whose handle belongs there.
      render: () => (
        <Stack gap="small">
          <TitleWithUsername text="Say hi to $username" customer={SAM} />
          <BodyWithUsername text="$username accepted your invite to 2Kova" customer={SAM} />
          <RawTextWithUsername text="Paid by $username" customer={JO} />
        </Stack>
      ),
    },
  ],
};

export const peopleLists: CatalogueEntry = {
  name: 'Avatar lists and contact rows',
  variants: [
    {
      name: 'AvatarList with a phone contact on rings; reversed with "+ n"',
      // The first list has the viewing customer, two related customers and one phone contact, four
      // people for four places. The second has three people for two places, which forces the "+ n"
      // case.
      render: () => (
        <WithRecords>
          {data => {
            // Optional chaining means that an entry can be undefined if a record is missing, so
            // the array keeps its length of two either way.
            const related = [data.withHandle?.listAvatar?.face, data.withoutHandle?.listAvatar?.face];
            return (
              <Stack gap="small" align="start">
                <AvatarList
                  viewingCustomer={data.customer?.listAvatar?.face}
                  relatedCustomers={related}
                  phoneContacts={[{ isPhoneContact: true, name: 'Mary-Jane Smith' }]}
                  numberToDisplay={4}
                  size="small"
                  border
                />
                <AvatarList
                  viewingCustomer={data.customer?.listAvatar?.face}
                  relatedCustomers={related}
                  numberToDisplay={2}
                  size="large"
                  reverse
                />
              </Stack>
            );
          }}
        </WithRecords>
      ),
    },
    {
      name: 'AvatarListItem: another customer, and "You"',
      // The id 8 has to equal Jo's customerId in the payload, since that match is what makes the
      // second row "You". The first row passes no current customer.
      render: () => (
        <WithRecords>
          {data => (
            <Stack gap="small">
              <AvatarListItem
                relatedCustomer={data.withHandle?.relatedCustomer}
                showFullName
                rhs={<Body>$12.50</Body>}
              />
              <AvatarListItem relatedCustomer={data.withoutHandle?.relatedCustomer} currentCustomerId={8} />
            </Stack>
          )}
        </WithRecords>
      ),
    },
    {
      name: 'Contact rows: a handle, no handle, outside the bank, selectable',
      // A row is left out when its contact reference is missing, instead of passing an empty one
      // to Contact. The plumber appears twice, first as a row to pay and then as a selected one.
      render: () => (
        <WithRecords>
          {data => (
            <View>
              {data.withHandle?.contact && (
                <Contact contact={data.withHandle.contact} accessibilityLabel="Pay Sam Lee" />
              )}
              {data.withoutHandle?.contact && (
                <Contact contact={data.withoutHandle.contact} accessibilityLabel="Pay Jo Park" />
              )}
              {data.outside?.contact && (
                <Contact contact={data.outside.contact} accessibilityLabel="Pay Ace Plumbing" />
              )}
              {data.outside?.contact && <Contact contact={data.outside.contact} selectable selected />}
            </View>
          )}
        </WithRecords>
      ),
    },
    {
      name: 'Static row, text buttons and asides',
      // These parts take plain strings, so the variant does without WithRecords. The second aside
      // omits the method to show the name alone.
      render: () => (
        <Stack gap="small">
          <ContactRowStatic name="Mary-Jane Smith" subtitle="0412 345 678" />
          <Stack.Horizontal gap="medium" align="center">
            <ContactRowTextButton text="Invite" onPress={() => undefined} accessibilityLabel="Invite Mary-Jane Smith" />
            <ContactRowTextButton text="Invited" onPress={() => undefined} disabled />
            <ContactAside name="Sam" method="PayID" />
            <ContactAside name="Sam" />
          </Stack.Horizontal>
        </Stack>
      ),
    },
  ],
};

const styles = StyleSheet.create({ profile: { height: 200, alignItems: 'center', justifyContent: 'center' } });
