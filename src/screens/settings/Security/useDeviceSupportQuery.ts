import { Platform } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { DeviceInfo } from '#/native/DeviceInfo';
import type {
  OSSupportExpiringQuery,
  OSSupportExpiringQuery$data,
} from './__generated__/OSSupportExpiringQuery.graphql';
import { osSupportExpiringQuery } from './OSSupportExpiringQuery';

export type DeviceSupport = NonNullable<OSSupportExpiringQuery$data['deviceSupport']>;

/** Whether this phone's system version loses support soon; waits in the caller's loading boundary. */
export function useDeviceSupportQuery(): DeviceSupport | null {
  const variables = { platform: Platform.OS === 'ios' ? 'ios' : 'android', version: DeviceInfo.getSystemVersion() };
  return (
    useLazyLoadQuery<OSSupportExpiringQuery>(osSupportExpiringQuery, variables, {
      fetchPolicy: 'store-or-network',
      UNSTABLE_renderPolicy: 'full',
    }).deviceSupport ?? null
  );
}
