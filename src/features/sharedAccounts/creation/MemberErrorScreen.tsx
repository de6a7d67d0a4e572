import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { KovitePermissionErrorScreen } from '#/components/ContactPicker/KovitePermissionErrorScreen';
import type { SHARED_ACCOUNTS_ADD_MEMBERS_ERROR, SharedAccountsParamList } from '../routeNames';

/** Why the bank will not let this customer join a group, in its own words. */
export function ErrorScreen({
  route,
}: NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_ADD_MEMBERS_ERROR>) {
  const { title, body, showTTU, replacedStack } = route.params ?? {};
  return (
    <KovitePermissionErrorScreen
      title={title ?? undefined}
      body={body ?? undefined}
      showTTU={showTTU === true}
      replacedStack={replacedStack === true}
    />
  );
}
