/*
 * Turns a scanned profile code into a person on the slice. A code inside the frame takes the gate,
 * starts the outline animation and is resolved to a customer; a saved contact goes straight to
 * `onScan`, while anyone else is held in `pending` until confirmed or dismissed. The gate admits
 * one code at a time, so each path must end in a reset, directly or through `notFound`, before
 * scanning can resume. Three shared values drive the animation, and the gate's reset callback puts
 * the spinner, fade and progress back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { FoundKovite } from '#/components/AddContact/ConfirmUsernameForm';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import { useResolveUsername } from '#/components/AddContact/ResolveUsernameMutation';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { DismissMark, Magnifier } from '#/components/blixy/icons/strokeIcons';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/typography';
import { QRCodeScanner } from '#/features/sharedAccounts/QRCodeScanner/QRCodeScanner';
import Toasts from '#/lib/Toasts';
import type { ScannedCode } from '#/native/CodeScanner';
import { CheckPaymentRequestPermission } from '#/screens/payments/paymentRequests/checkPaymentRequestPermission';
import { NewContact } from './NewContact';
import { ScanOutline } from './ScanOutline';
import {
  codeInFrame,
  codeShape,
  frameShape,
  profileCodeHandle,
  scanFrame,
  triangleShape,
  UNIT_SQUARE,
  type ScanFrame,
  type Shape,
} from './scanRules';
import { useScanGate } from './useScanGate';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export type ScannedContact = { id: string; name: string };
export type ScannedCustomer = FoundKovite & { contact?: { id?: string | null } | null };

type Props = {
  selectedContactIds: readonly string[];
  onScan: (contact: ScannedContact, relatedCustomer: ScannedCustomer) => void;
  onSearchPress: () => void;
  selectedContactsRenderer: () => ReactNode;
};

const NOT_AVAILABLE = 'Customer not available for payment slicing at this time';
const CONNECTION_KEY = 'SplitPurchaseScreen_addressBookContacts';

/** The picker's QR mode: a Kovite's profile code adds them to the slice. */
export function QrScanner({ selectedContactIds, onScan, onSearchPress, selectedContactsRenderer }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const [resolve] = useResolveUsername();
  const [loading, setLoading] = useState(false);
  // While this is set the offer is on screen and the gate stays taken, so no other code can
  // replace the person being offered.
  const [pending, setPending] = useState<ScannedCustomer | null>(null);
  // With all sides zero no point lies strictly inside, so no code counts until the area has been
  // laid out.
  const [frame, setFrame] = useState<ScanFrame>({ top: 0, right: 0, bottom: 0, left: 0 });
  const [screenHeight, setScreenHeight] = useState(0);
  // The order is fixed as frame, code, triangle; the outline reads the shapes by position.
  const shapes = useSharedValue<readonly [Shape, Shape, Shape]>([UNIT_SQUARE, UNIT_SQUARE, UNIT_SQUARE]);
  const progress = useSharedValue(0);
  const fade = useSharedValue(1);

  // The callback is memoised so that the gate gets the same function on every render.
  const gate = useScanGate(
    useCallback(() => {
      setLoading(false);
      fade.set(withTiming(1, { duration: 200 }));
      progress.set(0);
    }, [fade, progress]),
  );

  const onAreaLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const target = scanFrame(layout.width);
    setFrame(target);
    // A new layout replaces the frame and the triangle but keeps the last code's corners. For an
    // area 400 by 600 at y 80, the triangle is centred on (200, 260): half of 600, less half of
    // the 80 above the area.
    const [, code] = shapes.get();
    shapes.set([frameShape(target), code, triangleShape(layout.width, layout.height, layout.y)]);
  };

  const found = (customer: ScannedCustomer) => {
    const contactId = customer.contact?.id;
    if (!contactId) {
      setPending(customer);
      // The gate isn't reset on this path, so the spinner has to be cleared here or it would cover
      // the offer.
      setLoading(false);
      return;
    }
    const { name } = readKoviteFace(customer);
    // A repeated contact gets a toast and never reaches `onScan`; both branches then go on to the
    // same reset.
    if (selectedContactIds.includes(contactId)) Toasts.raiseError(`${name} has already been added`);
    else onScan({ id: contactId, name }, customer);
    gate.reset();
  };

  const onCode = ({ data, cornerPoints }: ScannedCode) => {
    // `take` comes last because it closes the gate: a code outside the frame must be turned away
    // without using up the turn.
    if (!gate.isOpen() || !codeInFrame(cornerPoints, frame) || !gate.take()) return;
    setLoading(true);
    const [frameOutline, , triangle] = shapes.get();
    shapes.set([frameOutline, codeShape(cornerPoints ?? []), triangle]);
    // The outline reaches the code at 300 ms, rests for 100 and becomes the triangle at 700. The
    // fade below runs from 600 to 1000 ms, so it begins during the last 100 ms of the shrink.
    progress.set(
      withSequence(
        withTiming(1, { duration: 300 }),
        withDelay(100, withTiming(2, { duration: 300, easing: Easing.inOut(Easing.quad) })),
      ),
    );
    fade.set(withDelay(600, withTiming(0, { duration: 400 })));
    // A code that names nobody costs no request. The spinner stays up until the gate reports the
    // miss and resets.
    const username = profileCodeHandle(data);
    if (!username) {
      gate.notFound();
      return;
    }
    resolve({
      variables: { input: { username } },
      // An answer without a customer just reopens the scanner, the same as a failed request.
      onSuccess: payload => (payload.relatedCustomer ? found(payload.relatedCustomer) : gate.reset()),
      onFailure: () => gate.reset(),
    });
  };

  // Permission is checked before the contact is created, so a refused person is never saved. Both
  // early exits keep `pending`, which leaves the offer open for another try.
  const confirmNewContact = async () => {
    if (!pending) return;
    const allowed = await CheckPaymentRequestPermission({
      requesteeId: pending.customerGraphqlId ?? '',
      navigation,
      replaceStack: false,
    });
    if (!allowed) {
      Toasts.raiseError(NOT_AVAILABLE);
      return;
    }
    const { name, username } = readKoviteFace(pending);
    const contact = await createSelectableContactOuter(
      {
        name,
        username: username ?? pending.generatedUsername ?? '',
        contactType: 'PERSON',
      },
      { connectionKey: CONNECTION_KEY, withRelatedCustomer: true },
    );
    if (!contact) return;
    // The new contact goes back through the route's `newContactId` param and not through `onScan`,
    // which serves contacts that already exist.
    navigation.setParams({ newContactId: contact.id });
    setPending(null);
    gate.reset();
  };

  // The first press closes an open offer and resumes scanning; only a press with no offer leaves
  // the scanner.
  const exit = () => {
    if (!pending) {
      onSearchPress();
      return;
    }
    setPending(null);
    gate.reset();
  };

  // The overlay mirrors the outline's fade: 0 at fade 1, 0.4 at 0.5 and 0.8 at 0, so the spinner
  // appears as the outline goes.
  const overlay = useAnimatedStyle(() => ({ opacity: (1 - fade.value) * 0.8 }));

  return (
    <View style={styles.screen} onLayout={event => setScreenHeight(event.nativeEvent.layout.height)}>
      <View style={styles.header}>
        <Titles.Huge>Scan QR code</Titles.Huge>
        <Pressable accessibilityRole="button" accessibilityLabel="Search contacts" onPress={onSearchPress}>
          <Magnifier color={COLORS.typography.light.primary} />
        </Pressable>
      </View>
      {selectedContactsRenderer()}
      <View style={styles.area} onLayout={onAreaLayout} testID="qr-scanner-area">
        <QRCodeScanner
          enabled
          scanningEnabled={gate.scanning}
          showCrosshair={false}
          onQRCodeSuccessfulUrlRead={onCode}
        />
        <ScanOutline shapes={shapes} progress={progress} fade={fade} />
        {pending ? <NewContact relatedCustomer={pending} onConfirm={confirmNewContact} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Exit qr scanner" onPress={exit} style={styles.exit}>
          <DismissMark color={COLORS.typography.light.primary} />
        </Pressable>
      </View>
      {loading ? (
        <Animated.View style={[styles.loading, { height: screenHeight }, overlay]} pointerEvents="none">
          <SmallTriangleSpinner />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  area: { flex: 1 },
  exit: {
    position: 'absolute',
    top: 20,
    right: 20,
    padding: 4,
    borderRadius: 20,
    backgroundColor: COLORS.surfaces.background.base,
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.background.base,
  },
});
