/*
 * Turns a scanned handle into a payment by walking the customer through the steps still
 * outstanding. The sheet's body runs two Relay queries for the signed-in customer, then an effect
 * resolves the handle to the other customer. Each render picks one step from that data plus two
 * pieces of local state, so no step counter has to be kept in line. The sheet's ref is passed down
 * so that a failed look-up or an action button can reach it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useResolveUsername } from '#/components/AddContact/ResolveUsernameMutation';
import type { ResolveUsernameMutation$data } from '#/components/AddContact/__generated__/ResolveUsernameMutation.graphql';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { clearPaymentActions } from '../paymentLink';
import { ActionButton, type DrawerHandle } from './ActionButton';
import { AddContact } from './AddContact';
import { EnablePayments } from './EnablePayments';
import { Kovaname } from './Kovaname';
import { LoadingView } from './LoadingView';
import { VerifyDeviceForPayments } from './VerifyDeviceForPayments';
import type { QRPaymentActionsDrawerQuery } from './__generated__/QRPaymentActionsDrawerQuery.graphql';
import type { QRPaymentActionsDrawerScanQuery } from './__generated__/QRPaymentActionsDrawerScanQuery.graphql';

/**
 * Relay stores records by id, so a later response carrying this device's id and a new
 * registeredForPaymentsAt rerenders the drawer.
 */
const deviceQuery = graphql`
  query QRPaymentActionsDrawerQuery {
    customer {
      mobileNumber
      authenticatedDevice {
        registeredForPaymentsAt
        id
      }
      id
    }
  }
`;

const ownHandleQuery = graphql`
  query QRPaymentActionsDrawerScanQuery {
    customer {
      username
      id
    }
  }
`;

/**
 * Both NonNullable wrappers are needed, since the response and the relatedCustomer inside it can
 * each be null.
 */
type Found = NonNullable<NonNullable<ResolveUsernameMutation$data['response']>['relatedCustomer']>;

/** The customer behind the handle, as the bank knows them; null while asking, and after a refusal. */
function useRelatedCustomer(handle: string, onNotFound: () => void): Found | null {
  const [resolve] = useResolveUsername();
  const [found, setFound] = useState<Found | null>(null);
  useEffect(() => {
    resolve({
      variables: { input: { username: handle } },
      onSuccess: payload => setFound(payload.relatedCustomer ?? null),
      onFailure: onNotFound,
    });
    // One look-up for each handle the drawer is opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  return found;
}

function Payee({ customer }: { customer: Found }) {
  // In the markup below, the dollar sign before the username is literal text: the username ana
  // shows as $ana.
  const { name, username } = readKoviteFace(customer);
  return (
    <View style={styles.payee} accessible accessibilityLabel={`${name} $${username ?? ''}`}>
      <Text style={styles.name}>{name}</Text>
      {username ? <Text style={styles.handle}>${username}</Text> : null}
    </View>
  );
}

function DrawerContent({ handle, drawerRef }: { handle: string; drawerRef: { current: DrawerHandle | null } }) {
  // Registration decides which step shows, so it is fetched from the network on opening instead of
  // being read from Relay's store. The username query below keeps the default policy and may use
  // stored data.
  const { customer } = useLazyLoadQuery<QRPaymentActionsDrawerQuery>(deviceQuery, {}, { fetchPolicy: 'network-only' });
  const { customer: own } = useLazyLoadQuery<QRPaymentActionsDrawerScanQuery>(ownHandleQuery, {});
  const [verifying, setVerifying] = useState(false);
  const [addedContactId, setAddedContactId] = useState<string | null>(null);
  const related = useRelatedCustomer(handle, () => drawerRef.current?.dismiss());

  // A missing customer, device or date all count as not registered.
  const registered = Boolean(customer?.authenticatedDevice?.registeredForPaymentsAt);
  // The look-up is not repeated after a contact is added, so related.contact stays empty; the id
  // handed back by AddContact fills the gap and takes precedence.
  const contactId = addedContactId ?? related?.contact?.id ?? null;

  let step: React.ReactNode;
  // The order matters: registration comes before the contact, and the buttons need both. With a
  // registered device and no contact, AddContact shows first; once it returns an id, the next
  // render reaches the buttons. The verify step ends only when the query data shows the device as
  // registered, which is why its onSuccess does nothing.
  if (!related) step = <LoadingView />;
  else if (!registered && !verifying) step = <EnablePayments onSuccess={() => setVerifying(true)} />;
  else if (!registered)
    step = <VerifyDeviceForPayments mobileNumber={customer?.mobileNumber} onSuccess={() => undefined} />;
  else if (!contactId) step = <AddContact relatedCustomer={related} onSuccess={setAddedContactId} />;
  else {
    step = (
      <View style={styles.actions}>
        <ActionButton action="send" drawerRef={drawerRef} contactId={contactId} />
        <ActionButton action="request" drawerRef={drawerRef} contactId={contactId} />
      </View>
    );
  }

  return (
    <View style={styles.content}>
      <Kovaname username={own?.username} />
      {related ? <Payee customer={related} /> : null}
      {step}
    </View>
  );
}

/**
 * Wrapped once at module level, because wrapping during render would make a new component type
 * each time and lose the drawer's state.
 */
const DrawerContentWithSuspense = withSuspense(DrawerContent, <LoadingView />);

/** Another customer's payment QR code, turned into a payment: enable this device, add them, pay or ask. */
export function QRPaymentActionsDrawerBody({ handle }: { handle: string }) {
  const sheet = useRef<ContentSheetHandle>(null);
  return (
    <ContentSheet ref={sheet} visible onDismiss={clearPaymentActions} name="qr-payment-actions">
      <DrawerContentWithSuspense handle={handle} drawerRef={sheet} />
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingTop: 16 },
  payee: { alignItems: 'center' },
  name: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary },
  handle: { ...STYLES.text, color: COLORS.typography.light.secondary },
  actions: { gap: 12, marginTop: 8 },
});
