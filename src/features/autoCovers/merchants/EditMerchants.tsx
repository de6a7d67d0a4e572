/*
 * Loads one saver by the uuid in the route and gives it to the paginated list of its covered
 * merchants. The header button opens the merchant search with the same uuid, so both screens work
 * on one saver.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { EditMerchantsScreen } from './EditMerchantsScreen';
import { AUTO_COVERS_ADD_MERCHANT, type AUTO_COVERS_EDIT_MERCHANTS, type AutoCoversParamList } from '../routeNames';
import type { EditMerchantsQuery } from './__generated__/EditMerchantsQuery.graphql';

type Props = NativeStackScreenProps<AutoCoversParamList, typeof AUTO_COVERS_EDIT_MERCHANTS>;

/** The merchants a saver covers automatically, from what the store holds and then the bank's answer. */
export function EditMerchants({ route, navigation }: Props) {
  const { uuid } = route.params;
  const data = useLazyLoadQuery<EditMerchantsQuery>(query, { uuid }, { fetchPolicy: 'store-and-network' });
  useHeaderButton({
    label: '+ Add',
    props: { accessibilityLabel: 'Add', accessibilityHint: 'Search for merchants' },
    onPress: () => navigation.navigate(AUTO_COVERS_ADD_MERCHANT, { uuid }),
  });
  return <EditMerchantsScreen target={data.customer.target} />;
}

/**
 * A missing customer or target throws while rendering, which is why the component reads
 * data.customer.target without null checks. The target's fields are masked here; only the list
 * screen's fragment can read them.
 */
const query = graphql`
  query EditMerchantsQuery($uuid: String!) {
    customer @required(action: THROW) {
      target(uuid: $uuid) @required(action: THROW) {
        ...EditMerchantsScreen_target
      }
    }
  }
`;
