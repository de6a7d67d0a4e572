import React from 'react';
import { View } from 'react-native';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';

export type EmergencyCustomer = {
  readonly customerId: number;
  readonly name: string;
  readonly username?: string | null;
  readonly swirlVariant?: string | null;
  readonly profileIcon?: { readonly initials?: string | null; readonly image?: string | null } | null;
};

/** The nominated customer's swirl, with their photo when they have one. */
export function EmergencyCustomerIcon({ customer }: { customer: EmergencyCustomer }) {
  const image = customer.profileIcon?.image;
  return (
    // The text beside it names the customer; their initials read first would only garble it.
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <ContactIcon
        initials={customer.profileIcon?.initials}
        isIdentified
        koviteId={customer.customerId}
        swirlVariant={customer.swirlVariant}
        image={image ? { scaled: image } : null}
      />
    </View>
  );
}
