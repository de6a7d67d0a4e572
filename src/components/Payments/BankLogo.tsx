import React from 'react';
import ContactImage, { type ContactImageProps } from '#/components/KoviteSwirl/ContactImage';

/** A bank's logo, or the placeholder bank picture when it has none. */
export function BankLogo(
  props: Omit<ContactImageProps, 'contactType'> & Partial<Pick<ContactImageProps, 'contactType'>>,
) {
  return <ContactImage contactType="FUNDING" showBorder={false} {...props} />;
}
