/*
 * Lists the customer's active devices and lets each be deregistered after a confirmation. Devices
 * loads and orders the list, while each DeviceRow keeps its own busy state, so one row's spinner
 * does not affect the others. The current device is handled by logging out; another device needs a
 * step-up, which is passed to deregisterDevice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import type { DevicesQuery, DevicesQuery$data } from './__generated__/DevicesQuery.graphql';
import { deregisterDevice } from './deregisterDevice';
import { logout } from './logout';

/**
 * Unwraps the nullable levels of the generated query type down to one node, which can itself still
 * be null.
 */
type Device = NonNullable<
  NonNullable<NonNullable<NonNullable<DevicesQuery$data['customer']>['devices']>['edges']>[number]
>['node'];

export const DEREGISTER_FAILURE = 'Could not deregister this device, please try again';

/** This device first, the others after it in the reverse of the bank's order. */
export function devicesInOrder<D extends { readonly current?: boolean | null }>(devices: readonly D[]): D[] {
  // The ascending sort puts the current device last and keeps the others in order, then the
  // reversal brings it to the front. With B current, A, B, C becomes A, C, B and then B, C, A. The
  // copy is needed because sort and reverse change their array in place. A null or missing flag
  // counts as not current.
  return [...devices].sort((a, b) => Number(a.current === true) - Number(b.current === true)).reverse();
}

function describe(device: NonNullable<Device>): string | undefined {
  if (device.current) return 'Current device';
  // A device with no recorded request gets no description at all.
  if (!device.lastSuccessfulRequestAt) return undefined;
  return `Last used on ${DateFormatter.format(device.lastSuccessfulRequestAt, 'DAY_MONTH_YEAR')}`;
}

function DeviceRow({ device }: { device: NonNullable<Device> }) {
  const { requestAuth, dangerousSetAppState } = useAppContext();
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const label = device.displayLabel ?? '';

  const deregister = async () => {
    // The alert can outlive the row, so a press after unmounting does nothing.
    if (!mounted.current) return;
    setBusy(true);
    try {
      if (device.current) {
        // Logging out replaces the step-up and deregistration below; the return still passes
        // through the finally block.
        await logout(() => dangerousSetAppState('UNKNOWN_DEVICE'));
        return;
      }
      const auth = await requestStepUp(requestAuth, {
        cancellable: true,
        reason: `To deregister ${label}`,
        onCancel: () => mounted.current && setBusy(false),
      });
      // A dismissed prompt keeps the device, with nothing to say.
      if (auth.outcome === 'cancelled') return;
      // Thrown to reach the catch below, so a failed step-up is reported in the same way as a
      // failed request.
      if (auth.outcome === 'failed') throw auth.error;
      // A falsy result shows the fixed failure text, while a rejection goes to the catch instead.
      if (await deregisterDevice({ id: device.id, stepUp: auth.stepUp })) Toasts.raiseSuccess(`${label} deregistered`);
      else Toasts.raiseError(DEREGISTER_FAILURE);
    } catch (reason) {
      reportIfError(reason);
    } finally {
      // Runs after the early returns too, so a cancelled prompt brings the Deregister button back;
      // an unmounted row is left alone.
      if (mounted.current) setBusy(false);
    }
  };

  const confirm = () =>
    SystemAlert.show(
      'Deregister device',
      `Are you sure you wish to deregister ${label}?\n\nThis device won’t be able to access your account anymore.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Deregister', style: 'destructive', onPress: () => void deregister() },
      ],
    );

  return (
    <ListItem title={label} description={describe(device)} accessibilityLabel={label}>
      {busy ? (
        <SmallTriangleSpinner />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Deregister ${label}`} onPress={confirm}>
          <Text style={styles.deregister}>Deregister</Text>
        </Pressable>
      )}
    </ListItem>
  );
}

/** The customer's registered devices, each of which can be deregistered. */
export function Devices() {
  // Asks for the whole list as one page by giving the largest value a GraphQL Int can hold. The
  // store-and-network policy can draw cached devices at once while it still fetches fresh ones. As
  // activeOnly is a connection filter, lists with another value are kept apart in the store.
  const data = useLazyLoadQuery<DevicesQuery>(
    graphql`
      query DevicesQuery($activeOnly: Boolean) {
        customer {
          id
          devices(activeOnly: $activeOnly, first: 2147483647)
            @connection(key: "Devices_devices", filters: ["activeOnly"]) {
            edges {
              node {
                id
                current
                displayLabel
                lastSuccessfulRequestAt
              }
            }
          }
        }
      }
    `,
    { activeOnly: true },
    { fetchPolicy: 'store-and-network' },
  );
  const devices = devicesInOrder(getCollectionNodes(data.customer?.devices));
  // A missing customer or an empty list draws no card, not even its title.
  if (devices.length === 0) return null;
  return (
    <Card title="REGISTERED DEVICES">
      {devices.map(device => (
        <DeviceRow key={device.id} device={device} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  deregister: { color: COLORS.mood.error, fontWeight: '600' },
});
