/*
 * Walks the user through finding one person to add, in two branches that start from the same
 * choice. By Kovaname, the person is looked up, confirmed with a mobile number if protected,
 * checked with the bank and saved; by mobile number, a number and then a name are collected and
 * saved as a phone contact. The screens share no store: what one step learns goes to the next in
 * route params, and sharedAccountId is carried through unchanged. Both branches end in
 * returnToMembers, which hands the saved contact's id to the member screen.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { addPhoneContactOuter } from '#/components/AddContact/addPhoneContactOuter';
import { ConfirmUsernameForm } from '#/components/AddContact/ConfirmUsernameForm';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { UsernameForm } from '#/components/AddContact/UsernameForm';
import { UsernameMobileNumberForm } from '#/components/AddContact/UsernameMobileNumberForm';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { Input } from '#/components/blixy/inputs/Input';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { isEmpty, squeezedTrim } from '#/components/blixy/typography/strings';
import { Body, H2, Title } from '#/components/blixy/typography/typography';
import { getMobileFromContact } from '#/components/ContactPicker/pickedContact';
import { promptUserForContact } from '#/components/ContactPicker/promptUserForContact';
import { getInitialsFromName } from '#/components/ContactRow/names';
import { MobileNumberScreen, type MobileNumberScreenHandle } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import {
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SHARED_ACCOUNTS_CONFIRM_USERNAME,
  SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER,
  SHARED_ACCOUNTS_ENTER_USERNAME,
  SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM,
  SHARED_ACCOUNTS_NEW_CONTACT_MOBILE,
  SHARED_ACCOUNTS_NEW_CONTACT_NAME,
  type SHARED_ACCOUNTS_NEW_CONTACT,
  type SharedAccountsParamList,
} from '../routeNames';
import { CheckSharedAccountPermission } from './CheckSharedAccountPermission';
import type { SharedAccountNewContactMobileQuery } from './__generated__/SharedAccountNewContactMobileQuery.graphql';

type ScreenProps<Route extends keyof SharedAccountsParamList> = NativeStackScreenProps<SharedAccountsParamList, Route>;

/**
 * Handed to both helpers that save a contact, so that the two branches insert under the same
 * connection key.
 */
const INSERTION = { connectionKey: 'AddSharedAccountMembers_addressBookContacts', withRelatedCustomer: false } as const;
const CONTACTS_FAILED = 'Unable to access phone contacts, please check your app permissions.';

/** Back to the member screen in the stack, which keeps its name and emoji and chooses the new person. */
function returnToMembers(
  navigation: Pick<NativeStackNavigationProp<SharedAccountsParamList>, 'popTo'>,
  sharedAccountId: string | null | undefined,
  newContactId: string | undefined,
) {
  // With merge, these two params are laid over those the member screen already holds; without it
  // they would replace them, and the group's name and emoji would be lost. popTo also removes the
  // finding screens above it, so Back does not lead into them again.
  navigation.popTo(SHARED_ACCOUNTS_ADD_MEMBERS, { newContactId, sharedAccountId }, { merge: true });
}

/** Is the person a Kovite: by Kovaname, else by mobile number as a new phone contact. */
export function SharedAccountNewContact({ navigation, route }: ScreenProps<typeof SHARED_ACCOUNTS_NEW_CONTACT>) {
  // The params may be absent here. A missing id becomes null, the same value SharedAccountSetName
  // passes for a group that does not exist yet.
  const sharedAccountId = route.params?.sharedAccountId ?? null;
  return (
    <FormScreen title="Are they a Kovite?">
      <OptionGroup
        actions={[
          {
            label: 'Enter a Kovaname',
            onPress: () => navigation.navigate(SHARED_ACCOUNTS_ENTER_USERNAME, { sharedAccountId }),
          },
          {
            label: 'Enter mobile number',
            onPress: () => navigation.navigate(SHARED_ACCOUNTS_NEW_CONTACT_MOBILE, { sharedAccountId }),
          },
        ]}
      />
    </FormScreen>
  );
}

/** Finds a Kovite by Kovaname; a protected one needs their mobile number too. */
export function SharedAccountEnterUsername({ navigation, route }: ScreenProps<typeof SHARED_ACCOUNTS_ENTER_USERNAME>) {
  const sharedAccountId = route.params?.sharedAccountId ?? null;
  return (
    <UsernameForm
      feature="GROUPS"
      onSuccess={({ relatedCustomer }) => {
        // Both throws stop the flow before it opens a screen that cannot work without the value:
        // the confirm screen needs the customer, the mobile number screen the username.
        if (!relatedCustomer) throw new Error('No relatedCustomer');
        const { username } = readKoviteFace(relatedCustomer);
        if (!username) throw new Error('No Username');
        // For a protected Kovite only the username is passed on, not the customer found here; the
        // confirm screen is then reached with the customer that the mobile number form returns.
        if (relatedCustomer.protectedMode)
          navigation.navigate(SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER, { username, sharedAccountId });
        else navigation.navigate(SHARED_ACCOUNTS_CONFIRM_USERNAME, { relatedCustomer, sharedAccountId });
      }}
    />
  );
}

/**
 * The extra step for a protected Kovite. The form works from the username found in the step before
 * and a mobile number, and its answer supplies the relatedCustomer that the confirm screen
 * requires.
 */
export function SharedAccountEnterMobileNumber({
  navigation,
  route,
}: ScreenProps<typeof SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER>) {
  // The default replaces only undefined and a null stays null, so the next screen gets a string or
  // null in either case. The params themselves must be present, as there is no username to look up
  // without them.
  const { username, sharedAccountId = null } = route.params;
  return (
    <UsernameMobileNumberForm
      feature="GROUPS"
      username={username}
      onSuccess={({ relatedCustomer }) => {
        if (!relatedCustomer) throw new Error('No relatedCustomer');
        navigation.navigate(SHARED_ACCOUNTS_CONFIRM_USERNAME, { relatedCustomer, sharedAccountId });
      }}
    />
  );
}

/** The Kovite found, checked and saved as a contact, then handed back to the member screen. */
export function SharedAccountConfirmUsername({
  navigation,
  route,
}: ScreenProps<typeof SHARED_ACCOUNTS_CONFIRM_USERNAME>) {
  const { relatedCustomer, sharedAccountId = null } = route.params;
  // A throw, not an early return, so no completed render skips the hook below. It also lets the
  // callback use relatedCustomer without testing it for null again.
  if (!relatedCustomer) throw new Error('No relatedCustomer');
  // The bank is asked before anything is saved, so a refused person is not left behind as a
  // contact. On false the callback just ends, since the check has already shown its toast or error
  // screen; replaceStack is false, so that error screen opens on top of this one and the user can
  // go back.
  const [confirm, confirming] = useSingleFlight(async () => {
    const allowed = await CheckSharedAccountPermission({
      requesteeId: relatedCustomer.customerGraphqlId ?? '',
      navigation,
      replaceStack: false,
    });
    if (!allowed) return;
    const { name, username } = readKoviteFace(relatedCustomer);
    // The username shown on the face comes first, then the generated one, then an empty string.
    // The ?? operator passes over null and undefined only, so an empty username from the face
    // would be kept.
    const contact = await createSelectableContactOuter(
      {
        name,
        username: username ?? relatedCustomer.generatedUsername ?? '',
        contactType: 'PERSON',
      },
      INSERTION,
    );
    // If the helper yields no contact the id is undefined: the user still returns to the member
    // screen, but with no new person to choose.
    returnToMembers(navigation, sharedAccountId, contact?.id);
  });
  return (
    <ConfirmUsernameForm
      feature="GROUPS"
      relatedCustomer={relatedCustomer}
      onConfirm={() => void confirm()}
      disabled={confirming}
    />
  );
}

/**
 * Only the count is needed, to decide whether the screen offers the phone search.
 */
const phoneContactsQuery = graphql`
  query SharedAccountNewContactMobileQuery {
    customer {
      phoneContacts {
        totalCount
      }
      id
    }
  }
`;

/** The new person's mobile number, typed or taken from the phone's contacts. */
export function SharedAccountNewContactMobile({
  navigation,
  route,
}: ScreenProps<typeof SHARED_ACCOUNTS_NEW_CONTACT_MOBILE>) {
  const sharedAccountId = route.params?.sharedAccountId ?? null;
  // Shows a stored count at once when there is one and still asks the network, so the search link
  // can appear or vanish when the fresh answer arrives.
  const { customer } = useLazyLoadQuery<SharedAccountNewContactMobileQuery>(
    phoneContactsQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // The number typed is not held in this component, so searchContacts needs this handle to put a
  // picked number into the field.
  const form = useRef<MobileNumberScreenHandle>(null);
  // A missing customer or count is taken as 0, which leaves the search link on offer; a count of
  // 12 hides it.
  const hasUploaded = (customer?.phoneContacts?.totalCount ?? 0) > 0;

  const searchContacts = async () => {
    try {
      const contact = await promptUserForContact('Kova needs access to your contacts');
      // When no contact comes back, mobile is undefined as well and the search ends without a
      // message; only a thrown error leads to the toast.
      const mobile = contact ? getMobileFromContact(contact) : undefined;
      // Landlines only: the field stays as it was.
      if (mobile) form.current?.handleChange(mobile);
    } catch (error) {
      // The press handler discards the promise with void, so an error not caught here would become
      // an unhandled rejection.
      ErrorReporter.silentError(error);
      Toasts.raiseError(CONTACTS_FAILED);
    }
  };

  return (
    <MobileNumberScreen
      ref={form}
      feature="GROUPS"
      title="What’s your friend’s mobile number?"
      readFromClipboard={!BuildConfig.componentCatalogue && !BuildConfig.testEnvironment}
      onSubmit={mobileNumber =>
        navigation.navigate(SHARED_ACCOUNTS_NEW_CONTACT_NAME, { mobileNumber, sharedAccountId })
      }
      keyboardAccessory={
        hasUploaded ? undefined : <FooterLink text="Search phone contacts" onPress={() => void searchContacts()} />
      }
    />
  );
}

/**
 * Asks for the name that goes with the number from the step before. Nothing is saved yet: both
 * travel on to the confirm screen, and the contact is created only there.
 */
export function SharedAccountNewContactName({
  navigation,
  route,
}: ScreenProps<typeof SHARED_ACCOUNTS_NEW_CONTACT_NAME>) {
  const { mobileNumber, sharedAccountId = null } = route.params;
  const [name, setName] = useState('');
  const proceed = () => {
    // The disabled button already holds back an empty name, but the keyboard's return key calls
    // proceed too, so the test is needed here as well.
    if (isEmpty(name)) return;
    // The name is tidied only on its way out, so the field keeps what was typed while the user is
    // still editing.
    navigation.navigate(SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM, {
      mobileNumber,
      name: squeezedTrim(name),
      sharedAccountId,
    });
  };
  return (
    <FormScreen
      title="What’s your friend’s name?"
      button={
        <FormScreen.Button
          text="Continue"
          disabled={isEmpty(name)}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={proceed}
        />
      }
    >
      <Input
        autoFocus
        value={name}
        onChangeText={setName}
        placeholder="Name"
        accessibilityLabel="Enter your friend’s name"
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="next"
        clearButtonMode="never"
        onSubmitEditing={proceed}
      />
    </FormScreen>
  );
}

/** The new phone contact as they will be saved, then handed back to the member screen. */
export function SharedAccountNewContactConfirm({
  navigation,
  route,
}: ScreenProps<typeof SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM>) {
  const { mobileNumber, name, sharedAccountId = null } = route.params;
  // The permission check takes a customer id, and this branch has only a name and a number, so it
  // goes straight to saving. The single flight also drives the button's loading state, which keeps
  // it disabled while the contact is being saved.
  const [confirm, confirming] = useSingleFlight(async () => {
    const phoneContact = await addPhoneContactOuter({ name, mobileNumber }, INSERTION);
    returnToMembers(navigation, sharedAccountId, phoneContact?.id);
  });
  return (
    <FormScreen
      button={
        <FormScreen.Button
          text="Confirm details"
          isLoading={confirming}
          disabled={confirming}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={() => void confirm()}
        />
      }
    >
      <View style={styles.person}>
        <View style={styles.initials}>
          <Title>{getInitialsFromName(name)}</Title>
        </View>
        <H2>{name}</H2>
        <Body>{Mobile.format(mobileNumber, { prefix: '0' })}</Body>
      </View>
    </FormScreen>
  );
}

/**
 * A borderRadius of 40 is half of the 80 by 80 box, which makes the initials' background a circle;
 * a change to the size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  person: { alignItems: 'center', gap: 8, marginTop: 40 },
  initials: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.features.groups,
  },
});
