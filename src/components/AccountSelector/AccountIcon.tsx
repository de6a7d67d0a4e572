import React from 'react';
import AccountIconImage from '#/components/AccountIcon/AccountIcon';
import SaverIcon from '#/components/AccountIcon/SaverIcon';

export type AccountIconProps = {
  /** The account record's type. */
  __typename: string;
  icon?: { readonly emojiName?: string | null } | null;
  light?: boolean;
  size?: number;
};

/** The small icon of an account record: the saver's emoji, or the spending or joint account's icon. */
export function AccountIcon({ __typename, icon, light = false, size = 28 }: AccountIconProps) {
  switch (__typename) {
    case 'Target':
    case 'HomeLoan':
    case 'EssentialsSaver':
      return <SaverIcon iconType={icon?.emojiName} size={size} />;
    case 'Customer':
      return <AccountIconImage iconName="customer_account" light={light} size={size} />;
    case 'JointAccount':
      return <AccountIconImage iconName="joint_account" light={light} size={size} />;
    default:
      return <SaverIcon size={size} />;
  }
}
