/*
 * Shows a full-screen prompt that either imports the phone's contacts or is skipped, then hands
 * over to the route named in its params. One `loading` flag drives it: it is set from the first
 * render until the tour is marked as seen, and again while contacts sync, and it hides Skip and
 * disables the import button. Skip and a successful import leave through the same `goOn`; an
 * unsuccessful import stays on the prompt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { syncContacts } from '#/components/PhoneContacts/syncContacts';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Analytics } from '#/services/analytics/Analytics';
import { requireNextRoute, type CONTACTS_ON_KOVA, type ContactsOnKovaParamList } from './routeNames';
import { SHARED_ACCOUNTS_ADD_MEMBERS } from '#/features/sharedAccounts/routeNames';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ContactsOnKovaParamList, typeof CONTACTS_ON_KOVA>;

const BODY =
  'Import your phone contacts to find your friends on Kova. You’ll be able to instantly pay them, and soon request money and split bills.\n\nContacts not on Kova can be invited on or paid via Osko if they’ve registered their mobile as a PayID.';

/** Asked once before a flow that picks people: import the address book, or skip, then on to the flow. */
export function ContactsOnKovaScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const nextRoute = requireNextRoute(params.nextRoute);
  const { context, nextRouteParams = {}, solidBackground = true } = params;
  if (!context) throw new Error('context needs to provided to ContactsOnKovaScreen');
  // Starts true, so neither Skip nor import can be used until `markTourAsSeen` has answered.
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  useEffect(() => {
    // Loading ends on a lost request too, so the prompt never locks the customer in.
    const done = () => {
      // The answer can arrive after the screen has gone, hence the mounted check before touching
      // state.
      if (isMounted.current) setLoading(false);
    };
    markTourAsSeen('contactsOnKova', true, done, done);
    Analytics.trackEvent('Phone Contact - Import Prompt Viewed', { context });
    // Once per visit of the prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dispatches a replace, so the prompt gives up its place to the next route; the params are
  // copied, and are an empty object when the caller gave none.
  const goOn = () => navigation.dispatch(replaceAction(nextRoute, { ...nextRouteParams }));

  useHeaderButton({
    label: 'Skip',
    shouldRender: !loading,
    onPress: () => {
      Analytics.trackEvent('Phone Contact - Import Declined', { context });
      goOn();
    },
  });

  const importContacts = async () => {
    setLoading(true);
    // On success `loading` stays true while the screen is being replaced, which keeps the button
    // from starting a second import. A false result leads to the branch below, which brings back
    // the prompt with both choices.
    if (await syncContacts()) {
      Analytics.trackEvent('Phone Contact - Import Accepted', { context });
      goOn();
    } else if (isMounted.current) {
      setLoading(false);
    }
  };

  const backgroundColor =
    nextRoute === SHARED_ACCOUNTS_ADD_MEMBERS ? COLORS.features.groups : COLORS.surfaces.button.default;

  return (
    <FormScreen
      solidBackground={solidBackground}
      isLoading={loading}
      title="Find your contacts on Kova"
      body={BODY}
      button={
        <FormScreen.Button
          text="Import Contacts"
          innerStyle={{ backgroundColor }}
          disabled={loading}
          onPress={importContacts}
        />
      }
    />
  );
}
