/*
 * Loads one saver by the uuid in the route and hands its fragment reference to `AutoCoversScreen`.
 * The screen itself knows nothing of navigation: this component gives it two callbacks that open
 * the category and merchant editors with the same uuid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { AutoCoversScreen } from './AutoCoversScreen';
import type { AUTO_COVERS, AutoCoversParamList } from './routeNames';
import type { AutoCoversQuery } from './__generated__/AutoCoversQuery.graphql';
import { AUTO_COVERS_EDIT_CATEGORIES, AUTO_COVERS_EDIT_MERCHANTS } from './routeNames';

type Props = NativeStackScreenProps<AutoCoversParamList, typeof AUTO_COVERS>;

/** One saver's automatic covers, from what the store holds and then the bank's answer. */
export function AutoCovers({ route, navigation }: Props) {
  const { uuid } = route.params;
  // Stored data is shown at once while a request still goes out; without stored data the component
  // suspends until the answer arrives.
  const data = useLazyLoadQuery<AutoCoversQuery>(query, { uuid }, { fetchPolicy: 'store-and-network' });
  const target = data.customer?.target;
  // Covers both a missing customer and a uuid that matches no saver.
  if (!target) return <NotFound />;
  return (
    <AutoCoversScreen
      target={target}
      onEditCategories={() => navigation.navigate(AUTO_COVERS_EDIT_CATEGORIES, { uuid })}
      onEditMerchants={() => navigation.navigate(AUTO_COVERS_EDIT_MERCHANTS, { uuid })}
    />
  );
}

const query = graphql`
  query AutoCoversQuery($uuid: String!) {
    customer {
      target(uuid: $uuid) {
        ...AutoCoversScreen_target
      }
    }
  }
`;
