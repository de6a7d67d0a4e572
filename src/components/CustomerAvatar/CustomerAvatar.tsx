import React, { Suspense } from 'react';
import { View, type ViewProps } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ContactImage from '#/components/KoviteSwirl/ContactImage';
import ContactInitials from '#/components/KoviteSwirl/ContactInitials';
import KoviteSwirl, { SIZES, type SwirlSize } from '#/components/KoviteSwirl/KoviteSwirl';
import type { CustomerAvatarQuery } from './__generated__/CustomerAvatarQuery.graphql';

export type CustomerAvatarProps = Omit<ViewProps, 'children'> & {
  size?: SwirlSize;
  /** The picture alone, without the swirl. */
  noSwirl?: boolean;
  /** The ordinary swirl, whatever the customer's own variant. */
  forceDefaultSwirl?: boolean;
};

const query = graphql`
  query CustomerAvatarQuery {
    customer {
      profileIcon {
        initials
        image
      }
      koviteId
      swirlVariant
      id
    }
  }
`;

/** The signed-in customer's own face in their swirl; it loads what it needs itself. */
export function CustomerAvatar({
  size = 'large',
  noSwirl = false,
  forceDefaultSwirl = false,
  ...props
}: CustomerAvatarProps) {
  const { customer } = useLazyLoadQuery<CustomerAvatarQuery>(
    query,
    {},
    { fetchPolicy: 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  const width = SIZES.image[size];
  const photo = customer?.profileIcon?.image;
  const picture = photo ? (
    <ContactImage width={width} image={{ scaled: photo }} contactType="PERSON" />
  ) : (
    <ContactInitials width={width} isIdentified initials={customer?.profileIcon?.initials} variation="kovite" />
  );
  if (noSwirl) return <View {...props}>{picture}</View>;
  return (
    <KoviteSwirl
      {...props}
      koviteId={customer?.koviteId}
      swirlVariant={forceDefaultSwirl ? 'default' : customer?.swirlVariant}
      size={size}
    >
      {picture}
    </KoviteSwirl>
  );
}

/** The customer's avatar wherever a screen wants it: nothing at all until it has loaded, never a spinner. */
export default function CustomerAvatarWrapper() {
  return (
    <Suspense fallback={null}>
      <CustomerAvatar />
    </Suspense>
  );
}
